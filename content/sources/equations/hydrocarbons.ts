// Hydrocarbons and the combustion of organic substances: each class of
// reaction by name, in course order.
import type { EquationSource } from '../equation';
import { CHAINS } from './hydrocarbons-chains';
import { combustion, type Family } from './hydrocarbons-combustion';
import { NAMED } from './hydrocarbons-named';

/**
 * The Record type demands a title for each Family, so a new family does not compile until it is
 * named here. The titles double as keys of the result, and the order of this table decides how
 * classes outside the course order are listed.
 */
const BURNING: Readonly<Record<Family, string>> = {
  alkane: 'combustion of alkanes',
  cycloalkane: 'combustion of cycloalkanes',
  alkene: 'combustion of alkenes',
  diene: 'combustion of alkadienes',
  alkyne: 'combustion of alkynes',
  arene: 'combustion of arenes',
  halide: 'combustion of halogen derivatives',
  alcohol: 'combustion of alcohols',
  phenol: 'combustion of phenols',
  ether: 'combustion of ethers',
  carbonyl: 'combustion of aldehydes and ketones',
  acid: 'combustion of carboxylic acids',
  nitro: 'combustion of nitro compounds',
  salt: 'combustion of organic salts',
  ester: 'combustion of esters',
  fat: 'combustion of fats',
  carbohydrate: 'combustion of carbohydrates',
  amine: 'combustion of amines',
  aminoacid: 'combustion of amino acids and peptides',
  polymer: 'combustion of polymers',
};

function classes(): Record<string, EquationSource[]> {
  const burnt = combustion();
  const out: Record<string, EquationSource[]> = {};
  // A family without burning records gets no title at all, so no empty class appears for it.
  for (const [fam, title] of Object.entries(BURNING) as [Family, string][]) if (burnt[fam]?.length) out[title] = burnt[fam];
  const parts: Record<string, () => EquationSource[]> = {
    'alkanes: preparation and reactions of methane': NAMED['alkanes: preparation and reactions of methane'],
    'alkanes: halogenation': CHAINS['alkanes: halogenation'],
    'alkanes: cracking': CHAINS['alkanes: cracking'],
    'alkanes: dehydrogenation': CHAINS['alkanes: dehydrogenation'],
    cycloalkanes: NAMED.cycloalkanes,
    'alkenes: addition and oxidation': CHAINS['alkenes: addition and oxidation'],
    'alkenes: substitution': NAMED['alkenes: substitution'],
    'alkadienes: addition': () => [...CHAINS['alkadienes: addition'](), ...NAMED['alkadienes: addition']()],
    'alkynes: addition': CHAINS['alkynes: addition'],
    'alkynes: acetylene': NAMED['alkynes: acetylene'],
    'arenes: benzene and toluene': NAMED['arenes: benzene and toluene'],
    'arenes: side chains and alkylation': NAMED['arenes: side chains and alkylation'],
    'oxidation by acidified permanganate': NAMED['oxidation by acidified permanganate'],
  };
  // One set serves all the titles, so a reaction found under two of them stays under the one that
  // comes first in parts. Moving an entry of parts can therefore move a record to another class.
  const seen = new Set<string>();
  for (const [title, make] of Object.entries(parts)) {
    // A reaction reached by two routes (a generator and a named record) is kept once.
    out[title] = make().filter((e) => {
      // The number of reactants marks where the arrow stands: A + B → C and A → B + C list the
      // same species but end in 2 and 1. Conditions are not part of the key, so records that
      // differ only in them count as one.
      const key = [...e.reactants, ...e.products].map((s) => `${s.quantity}${s.formula}${s.substance ? `{${s.substance}}` : ''}`).join(' ') + e.reactants.length;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }
  // Course order: each hydrocarbon series with its burning, then the burning of the other classes.
  const order = [
    'alkanes: preparation and reactions of methane',
    'alkanes: halogenation',
    'alkanes: cracking',
    'alkanes: dehydrogenation',
    BURNING.alkane,
    'cycloalkanes',
    BURNING.cycloalkane,
    'alkenes: addition and oxidation',
    'alkenes: substitution',
    BURNING.alkene,
    'alkadienes: addition',
    BURNING.diene,
    'alkynes: addition',
    'alkynes: acetylene',
    BURNING.alkyne,
    'arenes: benzene and toluene',
    'arenes: side chains and alkylation',
    'oxidation by acidified permanganate',
    BURNING.arene,
  ];
  // A title missing from the order above is not lost: it lands here and follows the listed ones.
  const rest = Object.keys(out).filter((title) => !order.includes(title));
  // String keys keep the order in which they are inserted, so this rebuild is what fixes the
  // course order. The filter drops listed titles that have no entry, such as a family without
  // burning records.
  return Object.fromEntries([...order, ...rest].filter((title) => out[title]).map((title) => [title, out[title]!]));
}

export { SUBSTANCES } from './hydrocarbons-look';

/**
 * Built once, when the module is first imported.
 */
export const CLASSES: Record<string, EquationSource[]> = classes();
