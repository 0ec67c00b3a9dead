// The colour classes of the periodic table page and the elements in each.

export type Category = 'alk' | 'alke' | 'tra' | 'met' | 'semimet' | 'nonmet' | 'nob' | 'lan' | 'act';

/**
 * Each record ties one class to its legend label in two languages and to its elements, so a class
 * is changed in one place.
 */
export interface CategoryInfo {
  id: Category;
  colour: string;
  vi: string;
  en: string;
  /** Atomic numbers of the members. */
  members: readonly number[];
}

/**
 * Both ends are included: range(21, 30) has length 30 - 21 + 1 = 10 and gives 21 to 30. An end
 * below the start gives an empty list.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** In legend order; the last two are the series below the main table. */
export const CATEGORIES: readonly CategoryInfo[] = [
  { id: 'alk', colour: '#FF6666', vi: 'Kim Loại Kiềm', en: 'Alkali metals', members: [3, 11, 19, 37, 55, 87] },
  { id: 'alke', colour: '#FFDEAD', vi: 'Kim Loại Kiềm Thổ', en: 'Alkali earth metals', members: [4, 12, 20, 38, 56, 88] },
  {
    id: 'tra',
    colour: '#FFC0C0',
    vi: 'Kim Loại Chuyển Tiếp',
    en: 'Transition metals',
    members: [...range(21, 30), ...range(39, 48), 57, ...range(72, 80), 89, ...range(104, 112)],
  },
  { id: 'met', colour: '#CCCCCC', vi: 'Kim Loại Khác', en: 'Other metals', members: [13, 31, 49, 50, 81, 82, 83, 113, 114, 115, 116] },
  { id: 'semimet', colour: '#CCCC99', vi: 'Á Kim', en: 'Semi-metals', members: [5, 14, 32, 33, 51, 52, 84, 85, 117, 118] },
  { id: 'nonmet', colour: '#A0FFA0', vi: 'Phi Kim', en: 'Non-metals', members: [1, 6, 7, 8, 9, 15, 16, 17, 34, 35, 53] },
  { id: 'nob', colour: '#C0FFFF', vi: 'Khí Trơ', en: 'Noble gases', members: [2, 10, 18, 36, 54, 86] },
  { id: 'lan', colour: '#FFBFFF', vi: 'Nhóm Lanta', en: 'Lanthanoids', members: range(58, 71) },
  { id: 'act', colour: '#FF99CC', vi: 'Nhóm Actinide', en: 'Actinoids', members: range(90, 103) },
];

/**
 * Inverts the member lists once, at load. They cover 1 to 118 with no repeats; a number listed
 * twice would silently take the later class.
 */
const BY_Z = new Map<number, Category>(CATEGORIES.flatMap((c) => c.members.map((z) => [z, c.id] as const)));

/**
 * The result also steers pageOrder, which writes d last for 'tra' and f last for 'lan' and 'act',
 * so moving an element between classes can reorder its configuration.
 */
export function categoryOf(z: number): Category {
  const id = BY_Z.get(z);
  if (!id) throw new Error(`element ${z} has no category`);
  return id;
}

/**
 * The compiler does not check that each Category has an entry in CATEGORIES, so a new id needs one
 * there too.
 */
export function categoryInfo(id: Category): CategoryInfo {
  return CATEGORIES.find((c) => c.id === id)!;
}
