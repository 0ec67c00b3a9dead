/*
 * Tests the chemistry rules on two levels. The first block pins values of the rules table that
 * `validateChemistryRules` draws on: solubility, metal charges and the activity series. The second
 * runs the validator on small equation records made by `e` and `record`, first on a list that must
 * give no problem and then on single records that must each give exactly one. When a table value
 * changes, both levels can fail, and the first shows whether the table or the check moved.
 */
import { canPrecipitate, chargeWith, metalCharge, moreActive, solubility } from '../chem/rules';
import { validateChemistryRules } from './rules';

/**
 * An empty status is neither a precipitate nor a solution to the validator, so an entry without
 * one skips the solubility check and tests only the other rules.
 */
const e = (formula: string, status = '') => ({ quantity: '', status, color: '', formula });
/**
 * The default tag "13" keeps the record from being exempt, as "53" would. The acid counts as
 * dilute unless `te_co` or `ot_co` contains "đặc", and "dư" in either marks the metal as in
 * excess.
 */
const record = (reactants: object[], products: object[], extra: { tags?: string[]; ot_co?: string; te_co?: string } = {}) => ({
  id: '7',
  te_co: extra.te_co ?? '',
  ot_co: extra.ot_co ?? '',
  reactants,
  products,
  tags: (extra.tags ?? ['13']).map((id) => ({ id })),
});

describe('the rules table', () => {
  it.each([
    ['AgCl', 'insoluble'],
    ['BaSO4', 'insoluble'],
    ['CaSO4', 'slight'],
    ['Ca(OH)2', 'slight'],
    ['Ba(OH)2', 'soluble'],
    ['(NH4)2CO3', 'soluble'],
    ['(CH3COO)2Ca', 'soluble'],
    ['Al2S3', 'none'],
    ['H2SiO3', 'insoluble'],
    ['C2H5OH', undefined],
  ])('%s is %s', (formula, expected) => {
    expect(solubility(formula)).toBe(expected);
  });

  it('reads metal charges and the series', () => {
    // Fe3O4 gives an average, not a whole number: four oxygens at −2 need +8, shared by three
    // irons, hence 8/3.
    expect([metalCharge('Fe2(SO4)3', 'Fe'), metalCharge('FeCl2', 'Fe'), metalCharge('SnCl4', 'Sn'), metalCharge('Fe3O4', 'Fe')]).toEqual([3, 2, 4, 8 / 3]);
    // A hydrate gives no charge, and the validator passes over products whose charge is undefined.
    expect(metalCharge('FeSO4.7H2O', 'Fe')).toBeUndefined();
    expect([moreActive('Zn', 'Cu'), moreActive('Cu', 'Fe'), canPrecipitate('PbCl2')]).toEqual([true, false, true]);
    // Zinc has no pair of charges to choose between, so the strength of the oxidant gives
    // undefined.
    expect([chargeWith('Fe', 'weak'), chargeWith('Fe', 'strong'), chargeWith('Zn', 'strong')]).toEqual([2, 3, undefined]);
  });
});

describe('equations against the rules', () => {
  // Several records sit just inside an exception. Iron in excess may end as Fe(NO3)2 although HNO3
  // is a strong oxidant, and copper freeing hydrogen from HCl passes only through its tag "53".
  it('accepts reactions that follow them', () => {
    const good = [
      record([e('Fe'), e('HCl', 'dd')], [e('FeCl2', 'dd'), e('H2', 'khí')]),
      record([e('Fe'), e('Cl2')], [e('FeCl3')]),
      record([e('Cr'), e('S')], [e('Cr2S3')]),
      record([e('Cr'), e('CuSO4', 'dd')], [e('Cr2(SO4)3', 'dd'), e('Cu')]),
      record([e('Fe'), e('H2SO4', 'dd')], [e('Fe2(SO4)3', 'dd'), e('SO2'), e('H2O')], { ot_co: 'đặc, nóng' }),
      record([e('Fe'), e('HNO3', 'dd')], [e('Fe(NO3)2', 'dd'), e('NO'), e('H2O')], { ot_co: 'loãng, Fe dư' }),
      record([e('Zn'), e('CuSO4', 'dd')], [e('ZnSO4', 'dd'), e('Cu')]),
      record([e('Al'), e('HNO3', 'dd')], [e('Al(NO3)3', 'dd'), e('NH4NO3', 'dd'), e('H2O')], { ot_co: 'loãng' }),
      record([e('Zn'), e('H2SO4')], [e('ZnSO4'), e('H2S'), e('H2O')], { ot_co: 'đặc, nóng' }),
      record([e('BaCl2', 'dd'), e('Na2SO4', 'dd')], [e('BaSO4', 'kt'), e('NaCl', 'dd')]),
      record([e('Cu', 'rắn'), e('HCl', 'dd')], [e('CuCl2', 'dd'), e('H2', 'khí')], { tags: ['53'] }),
    ];
    expect(validateChemistryRules(good)).toEqual([]);
  });

  // Each record breaks one rule and keeps the others. For FeCl3 from HCl, the weak oxidant calls
  // for +2 while the product reads as +3, which gives the message.
  it.each([
    ['copper with dilute hydrochloric acid', record([e('Cu'), e('HCl', 'dd')], [e('CuCl2', 'dd'), e('H2')]), /Cu stands after hydrogen/],
    ['silver with dilute sulfuric acid', record([e('Ag'), e('H2SO4', 'dd')], [e('Ag2SO4', 'dd'), e('H2')]), /Ag stands after hydrogen/],
    ['iron with chlorine giving iron(II)', record([e('Fe'), e('Cl2')], [e('FeCl2')]), /Fe goes to \+3 with a strong oxidant, not to \+2 as in FeCl2/],
    ['chromium with sulfur giving chromium(II)', record([e('Cr'), e('S')], [e('CrS')]), /Cr goes to \+3/],
    ['chromium with copper(II) sulfate giving chromium(II)', record([e('Cr'), e('CuSO4', 'dd')], [e('CrSO4', 'dd'), e('Cu')]), /Cr goes to \+3 with a strong oxidant, not to \+2 as in CrSO4/],
    ['iron with hydrochloric acid giving iron(III)', record([e('Fe'), e('HCl', 'dd')], [e('FeCl3', 'dd'), e('H2')]), /Fe goes to \+2 with a weak oxidant/],
    ['iron with hot concentrated sulfuric acid giving iron(II)', record([e('Fe'), e('H2SO4')], [e('FeSO4'), e('SO2'), e('H2O')], { ot_co: 'đặc, nóng' }), /Fe goes to \+3/],
    ['copper displacing iron', record([e('Cu'), e('FeSO4', 'dd')], [e('CuSO4', 'dd'), e('Fe')]), /Cu stands after Fe/],
    ['sodium depositing copper from a solution', record([e('Na'), e('CuSO4', 'dd')], [e('Na2SO4', 'dd'), e('Cu')]), /reacts with the water/],
    ['copper reducing dilute nitric acid to NO2', record([e('Cu'), e('HNO3', 'dd')], [e('Cu(NO3)2', 'dd'), e('NO2'), e('H2O')], { ot_co: 'loãng' }), /dilute HNO3 is reduced by Cu to NO, not to NO2/],
    ['copper reducing concentrated nitric acid to NO', record([e('Cu'), e('HNO3', 'dd')], [e('Cu(NO3)2', 'dd'), e('NO'), e('H2O')], { ot_co: 'đặc' }), /concentrated HNO3 is reduced by Cu to NO2, not to NO/],
    ['copper reducing hot concentrated sulfuric acid to H2S', record([e('Cu'), e('H2SO4')], [e('CuSO4'), e('H2S'), e('H2O')], { ot_co: 'đặc, nóng' }), /reduced by Cu to SO2, not to H2S/],
    ['zinc giving SO2 with dilute sulfuric acid', record([e('Zn'), e('H2SO4', 'dd')], [e('ZnSO4', 'dd'), e('SO2'), e('H2O')]), /dilute H2SO4 is not reduced to SO2/],
    ['a soluble precipitate', record([e('AgNO3', 'dd'), e('NaCl', 'dd')], [e('AgCl', 'kt'), e('NaNO3', 'kt')]), /NaNO3 is drawn as a precipitate but dissolves/],
    ['a precipitate that does not exist in water', record([e('AlCl3', 'dd'), e('Na2S', 'dd')], [e('Al2S3', 'kết tủa'), e('NaCl', 'dd')]), /Al2S3 .* does not exist in water/],
    ['an insoluble solution', record([e('CaCO3', 'dd'), e('HCl', 'dd')], [e('CaCl2', 'dd'), e('CO2'), e('H2O')]), /CaCO3 is drawn as a solution/],
  ])('rejects %s', (_, bad, message) => {
    const problems = validateChemistryRules([bad]);
    // The one-element list also fails when a second rule complains about the same record, so a new
    // case needs statuses and products that are otherwise right.
    expect(problems).toEqual([expect.stringMatching(message)]);
    expect(problems[0]).toMatch(/^equation 7: /);
  });
});
