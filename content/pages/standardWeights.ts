// A sample of standard atomic weights as IUPAC prints them, kept to check the
// elements table and the periodic page against.
//
// Source: CIAAW/IUPAC, "Standard atomic weights of the elements 2021", Pure
// Appl. Chem. 94, 573–600 (2022), and its abridged table of standard atomic
// weights (five significant digits). For an element whose standard weight is
// an interval the abridged value is given, with the uncertainty that spans the
// interval (Li [6.938, 6.997] → 6.94(6)). In brackets: the mass number of the
// longest-lived isotope of an element that has no standard atomic weight.

/** Symbol and weight as printed: "55.845(2)", "207.2(1.1)", "[267]". */
export const STANDARD_WEIGHTS: readonly (readonly [string, string])[] = [
  ['H', '1.0080(2)'],
  ['Li', '6.94(6)'],
  ['B', '10.81(2)'],
  ['C', '12.011(2)'],
  ['N', '14.007(1)'],
  ['O', '15.999(1)'],
  ['Na', '22.98976928(2)'],
  ['Mg', '24.305(2)'],
  ['Al', '26.9815384(3)'],
  ['Si', '28.085(1)'],
  ['P', '30.973761998(5)'],
  ['S', '32.06(2)'],
  ['Cl', '35.45(1)'],
  ['Ar', '39.95(16)'],
  ['K', '39.0983(1)'],
  ['Ca', '40.078(4)'],
  ['Cr', '51.9961(6)'],
  ['Mn', '54.938043(2)'],
  ['Fe', '55.845(2)'],
  ['Cu', '63.546(3)'],
  ['Zn', '65.38(2)'],
  ['Ge', '72.630(8)'],
  ['Se', '78.971(8)'],
  ['Br', '79.904(3)'],
  ['Mo', '95.95(1)'],
  ['Ag', '107.8682(2)'],
  ['Cd', '112.414(4)'],
  ['I', '126.90447(3)'],
  ['Ba', '137.327(7)'],
  ['Yb', '173.045(10)'],
  ['Hf', '178.486(6)'],
  ['Au', '196.966570(4)'],
  ['Hg', '200.592(3)'],
  ['Tl', '204.38(1)'],
  ['Pb', '207.2(1.1)'],
  ['Th', '232.0377(4)'],
  ['U', '238.02891(3)'],
  ['Pm', '[145]'],
  ['Po', '[209]'],
  ['Ra', '[226]'],
  ['Pu', '[244]'],
  ['Rf', '[267]'],
];
