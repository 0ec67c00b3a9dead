import { FIXED_TEXTS } from '../strings/fixed';
import type { DocumentRecord } from './records';

/** The categories of the library, in the order the cards are shown. */
export const CATEGORIES: readonly string[] = FIXED_TEXTS.documentCategories;

/**
 * The documents filed under a category: every record whose tags contain the
 * label as exact text (no case or accent folding), in list order. Records
 * without tags belong to no category.
 */
export function documentsOf(list: readonly DocumentRecord[], label: string): DocumentRecord[] {
  return list.filter((record) => Array.isArray(record.tag) && record.tag.includes(label));
}
