import type { EquationRecord, MaterialRecord } from '../data/records';

/** A substance record for tests: the given names, every other member empty or null. */
export function material(
  id: string,
  formula: string,
  vietnamese_name = '',
  english_name = '',
  extra: Partial<MaterialRecord> = {},
): MaterialRecord {
  return {
    id,
    formula,
    vietnamese_name,
    english_name,
    melting_point: null,
    boiling_point: null,
    density_of_solid: null,
    color: '',
    form: '',
    atomic_weight: '',
    structure_image: '',
    space_image: '',
    real_image: '',
    ...extra,
  };
}

/** An equation record for tests: entries made from the two search keys, every text empty. */
export function equationRecord(id: string, re_se: string, pr_se: string, members: Partial<EquationRecord> = {}): EquationRecord {
  const side = (key: string) => (key === '' ? [] : key.split(' ').map((formula) => ({ quantity: '', status: '', color: '', formula })));
  return {
    id,
    re_se,
    pr_se,
    te_co: '',
    pr_co: '',
    so_co: '',
    ca_co: '',
    ot_co: '',
    ho_to: '',
    ph: '',
    con: '',
    te_co_en: '',
    pr_co_en: '',
    so_co_en: '',
    ca_co_en: '',
    ot_co_en: '',
    ho_to_en: '',
    ph_en: '',
    con_en: '',
    rel: '',
    reactants: side(re_se),
    products: side(pr_se),
    ...members,
  };
}
