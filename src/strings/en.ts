// English interface texts. This table is the reference: the Vietnamese table is
// typed against it, so a key missing there fails the type check.
export const en = {
  tab_ce: 'Chemical E',
  tab_ma: 'Materials',
  tab_more: 'Tools',
  rate: 'Rate App',
  rate_cont: 'Do you love this app? Please let us know?',

  ce: 'Chemical Equations',
  reactants_pl: 'reactants i.e. H2 O2',
  products_pl: 'products i.e. H2O',
  guide: 'Enter each reactant or product into text box separated by a blank space',
  display: 'Display COUNT/TOTAL results.',
  no_results: 'Chemical reactions not found, please check again!',
  no_happen: 'The reaction does not occur',
  condition: 'Conditions: ',
  temperature: 'Temperature: ',
  solvent: 'Solvent: ',
  catalyst: 'Catalyst: ',
  pressure: 'Pressure: ',
  other: 'Other: ',
  howTo: 'How To: ',
  phenomena: 'Phenomena: ',
  more: 'More: ',

  guideSub: 'Enter name or formula',
  no_res: 'No results',
  name: 'Name: ',
  kl: 'Atomic/Molecular mass: ',
  boiling: 'Boiling temperature: ',
  melting: 'Melting temperature: ',
  klr: 'Separate weight: ',
  color: 'Color: ',
  form: 'Normal form: ',

  periodic: 'Periodic Table',
  m_name: 'Name',
  m_sym: 'Symbol',
  m_nac: 'Number Atomics',
  m_wi: 'Weight',
  m_con: 'Electron',
  metalActivity: 'Metal Activity Sequence',
  cb: 'Basic',
  nc: 'Extend',
  kim_loai_manh: 'Metals strong',
  kim_loai_tb: 'Metals average',
  kim_loai_yeu: 'Metals weak',
  sequenceChemistry: 'Sequence Chemistry of Metals',
  dmoxha: 'Strength gradually increasing oxidizing',
  atomic: 'Atomic electron configuration',
  solubility: 'Solubility Table',
  balancer: 'Chemical Equation Balancer',
  enter_valid: 'Please enter Reactants and Products',
  bl_err:
    'Could not balance. Upper and lower case letters differ. Example: Fe + O2 as the reactants and Fe3O4 as the products, or Fe + O2 = Fe3O4 in the first field.',
  Isomer: 'Isomer',
  find: 'Find',
  find_isomer: 'Enter formula, i.e: C3H8',
  Calculator: 'Atomic Mass Calculator',

  tn: 'Question',
  document: 'Documents',

  // Labels of controls shared by many screens: the header's back button, the
  // clear button of a text field, the backdrop that closes a popup sheet, and
  // the substance picture that opens enlarged (followed by its formula).
  back: 'Back',
  clear: 'Clear',
  close: 'Close',
  enlarge: 'Enlarge the picture of',

  // Why the balancer failed, and what the calculator cannot read ({what}: the
  // piece in question, {where}: its character position counted from 1).
  bl_unknown_element: 'Unknown element symbol: {what}. Upper and lower case letters differ (Co, CO).',
  bl_unclosed_bracket: 'A bracket is not closed in {what}.',
  bl_unexpected_bracket: 'A closing bracket has no matching opening bracket in {what}.',
  bl_bad_charge: 'The charge cannot be read in {what}. Write it as Fe{3+}, Fe^3+ or SO4{2-}.',
  bl_no_balance: 'No balance exists for these reactants and products.',
  bl_several_balances: 'These substances have several independent balances: write each reaction on its own.',
  bl_takes_no_part: '{what} takes no part in the reaction.',
  bl_field_too_long: 'A field holds more than 500 characters. Shorten it.',
  bl_too_many_species: 'The equation has more than 40 substances. Balance it in smaller parts.',
  bl_too_deep: 'The brackets in {what} are nested more than 50 deep.',
  bl_count_too_large: 'An atom count in {what} has more than 15 digits, too many to balance exactly.',
  bl_result_too_large: 'The balance needs a coefficient of more than 15 digits, too large to show exactly.',
  bl_stray_plus: 'A + sign has no substance on one side of it.',
  bl_several_arrows: 'The equation has more than one arrow. Write one arrow (=, ->, → or ⇌) between the reactants and the products.',
  bl_equals_in_formula: 'An = inside a formula is a double bond, as in CH2=CH2. Put a blank on each side of the = between the two sides: Fe + O2 = Fe3O4.',
  mm_unknown_element: 'Unknown element symbol "{what}" at character {where}. Upper and lower case letters differ.',
  mm_no_mass: 'The mass table has no mass for {what} (character {where}).',
  mm_unclosed_bracket: 'The bracket "{what}" at character {where} is not closed.',
  mm_unexpected_bracket: 'The bracket "{what}" at character {where} has no matching opening bracket.',
  mm_bad_charge: 'The charge "{what}" at character {where} cannot be read.',
  mm_bad_number: 'The number "{what}" at character {where} is not a count of anything.',
  mm_unexpected_char: 'Cannot read "{what}" at character {where}.',
  mm_too_long: 'The formula has more than 500 characters. Shorten it.',
  mm_too_deep: 'The bracket at character {where} is nested more than 50 deep.',
  mm_too_large: 'The molar mass has more than 15 digits, too many to show exactly.',

  // The last row of a result list that shows fewer records than it found: draws the next ones.
  show_more: 'Show more',

  // The title of the substance search's header.
  substances_title: 'Substances',
  // Under the molar-mass calculator's result: which masses it weighs with.
  mm_school_masses: 'Atomic masses rounded as in school textbooks (Cu = 64, Cl = 35.5).',
} as const;

export type StringKey = keyof typeof en;
export type StringTable = Record<StringKey, string>;
