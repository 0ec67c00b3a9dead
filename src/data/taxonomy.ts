// The category ids equations are tagged with, each under one name. The ids are
// fixed (the shipped records refer to them); the app, and every course module,
// builder and validator of the content build, take them from here, and the
// content's category records are written under the same names.

export const TAG = {
  // school grades
  grade8: '4',
  grade9: '5',
  grade10: '6',
  grade11: '7',
  grade12: '8',
  // reaction types
  combination: '11',
  decomposition: '12',
  redox: '13',
  /** "Phản ứng thế": a metal or halogen displacing another, and organic substitution. */
  substitution: '14',
  exchange: '15',
  neutralisation: '16',
  addition: '19',
  exothermic: '20',
  thermal: '21',
  reversible: '23',
  chlorination: '24',
  alkylation: '25',
  hydrogenation: '26',
  thermite: '27',
  cracking: '28',
  electrolysis: '29',
  dimerisation: '30',
  esterification: '31',
  iodination: '32',
  intramolecular: '33',
  polymerisation: '34',
  polycondensation: '35',
  /** "Phản ứng thuận nghịch (cân bằng)": a reversible reaction at equilibrium. */
  equilibrium: '36',
  hydrolysis: '37',
  silverMirror: '38',
  condensation: '39',
  elimination: '40',
  halogenation: '41',
  // exam, organic/inorganic and level groupings
  /** "Phương trình thi Đại Học": equations the entrance and graduation exams ask for. */
  exam: '45',
  organic: '47',
  inorganic: '48',
  examReview: '49',
  basic: '50',
  advanced: '51',
  exam2020: '52',
  /** A reaction that does not occur; no category record carries this id. */
  noReaction: '53',
} as const;

export type TagName = keyof typeof TAG;
export type TagId = (typeof TAG)[TagName];
