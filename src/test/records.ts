import type { MaterialRecord } from '../data/records';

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
