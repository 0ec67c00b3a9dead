/*
 * Checks how a formula, with or without a substance name, is resolved to one catalogue record, and
 * how a formula shared by two geometric isomers gets a default form. The expected Vietnamese names
 * are computed from the organic record itself through textName, so the assertions follow the
 * catalogue's wording. Ambiguous and contradictory requests must throw with a message that lists
 * the candidates, since a silent pick would attach the wrong substance to an equation.
 */
import { ORGANIC } from '../organic';
import { asIsomer, en, geometric, identify, textName, vi } from './draft';

const bare = (formula: string) => ({ formula, quantity: '', status: '', color: '' });
/**
 * Matches the first synonym only, the part before ';'. The `!` is for the type checker: a pair
 * absent from ORGANIC still gives undefined here.
 */
const source = (formula: string, english: string) => ORGANIC.find((s) => s.formula === formula && s.en.split(';')[0] === english)!;

describe('the draft names of a formula several substances share', () => {
  it.each([
    ['C6H12O6', 'D-glucose'],
    ['C6H12O6', 'D-fructose'],
    ['C12H22O11', 'sucrose'],
    ['(C6H10O5)n', 'cellulose'],
    ['CH3C6H4NO2', '1-methyl-4-nitrobenzene'],
  ])('names %s as %s, from its own record', (formula, substance) => {
    expect([vi(formula, substance), en(formula, substance)]).toEqual([textName(source(formula, substance)), substance]);
    expect(identify(bare(formula), substance)).toEqual({ ...bare(formula), substance });
  });

  it.each([
    ['a shared formula with no substance', () => vi('C6H12O6'), 'C6H12O6 stands for several substances ("D-glucose", "D-fructose"): the entry must say which one it is'],
    ['a substance of another formula', () => identify(bare('C6H12O6'), 'sucrose'), 'C6H12O6 has no substance "sucrose" (its substances: "D-glucose", "D-fructose")'],
  ])('refuses %s', (_name, draft, message) => {
    expect(draft).toThrow(message);
  });

  it('names a formula of one substance as before, also when handed to map', () => {
    // map passes the index as second argument, which sourceOf ignores because it is not a string.
    // HCl comes out under its acid's name.
    expect(['HCl', 'C2H5OH'].map(vi)).toEqual(['hydrochloric acid', textName(source('C2H5OH', 'ethanol'))]);
  });

  it('takes an alkene of a cis/trans pair as the trans isomer unless told, and leaves every other entry alone', () => {
    expect(geometric('CH3-CH=CH-CH3')).toEqual({ E: '(E)-but-2-ene', Z: '(Z)-but-2-ene' });
    // C6H12O6 also has two names, but neither carries the (E)- or (Z)- prefix, so no pair is made.
    expect([geometric('C6H12O6'), geometric('CH2=CH2')]).toEqual([undefined, undefined]);
    const butene = bare('CH3-CH=CH-CH3');
    expect(asIsomer(butene)).toEqual({ ...butene, substance: '(E)-but-2-ene' });
    expect(asIsomer(butene, 'Z')).toEqual({ ...butene, substance: '(Z)-but-2-ene' });
    // An identity set beforehand wins over the default 'E'.
    expect(asIsomer(identify(butene, '(Z)-but-2-ene'))).toEqual({ ...butene, substance: '(Z)-but-2-ene' });
    expect(asIsomer('CH2=CH2')).toBe('CH2=CH2');
  });
});
