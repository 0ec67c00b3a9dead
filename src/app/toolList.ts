import type SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';

import type { StringKey } from '../strings/en';
import { FIXED_TEXTS } from '../strings/fixed';
import type { LanguageCode } from '../strings/language';
import type { MainRoute } from '../ui/routes';

export type Glyph = ComponentProps<typeof SimpleLineIcons>['name'];

/** A screen of the tools menu: pushed by its route, without parameters. */
export type ToolRoute = Exclude<MainRoute, 'MainTab' | 'Question' | 'Pdf'>;

/** What the tools menu shows of a tool; plain data, so that every kind of test can read it. */
export interface ToolRow {
  route: ToolRoute;
  /** The menu row's text: a key of the string tables, or a text that reads the same in every language. */
  label: { key: StringKey } | { fixed: string };
  /** The title the opened screen's header shows. */
  titleKey: StringKey;
  icon: Glyph;
  /** The interface languages in which the menu lists the tool. */
  languages: readonly LanguageCode[];
}

const BOTH: readonly LanguageCode[] = ['vi', 'en'];

/** Every screen the tools menu opens, in menu order. `tools.ts` adds each one's screen. */
export const TOOL_ROWS: readonly ToolRow[] = [
  { route: 'QuestionLs', label: { fixed: FIXED_TEXTS.menuQuiz }, titleKey: 'tn', icon: 'folder', languages: ['vi'] },
  { route: 'Document', label: { fixed: FIXED_TEXTS.menuDocuments }, titleKey: 'document', icon: 'folder', languages: ['vi'] },
  { route: 'Predict', label: { key: 'periodic' }, titleKey: 'periodic', icon: 'organization', languages: BOTH },
  { route: 'MetalActivity', label: { key: 'metalActivity' }, titleKey: 'metalActivity', icon: 'energy', languages: BOTH },
  { route: 'SequenChemistry', label: { key: 'sequenceChemistry' }, titleKey: 'sequenceChemistry', icon: 'folder', languages: BOTH },
  { route: 'Electron', label: { key: 'atomic' }, titleKey: 'atomic', icon: 'folder', languages: BOTH },
  { route: 'Solubility', label: { key: 'solubility' }, titleKey: 'solubility', icon: 'folder', languages: BOTH },
  { route: 'Balancer', label: { key: 'balancer' }, titleKey: 'balancer', icon: 'magic-wand', languages: BOTH },
  { route: 'Isomer', label: { key: 'Isomer' }, titleKey: 'Isomer', icon: 'folder-alt', languages: BOTH },
  { route: 'Calculator', label: { key: 'Calculator' }, titleKey: 'Calculator', icon: 'folder-alt', languages: BOTH },
];

/** The tools the menu lists in `language`, in menu order. */
export function rowsIn<T extends ToolRow>(rows: readonly T[], language: string): T[] {
  return rows.filter((row) => (row.languages as readonly string[]).includes(language));
}

/** The text of a tool's menu row, with `t` looking up keys in the current language. */
export function menuLabel(row: ToolRow, t: (key: StringKey) => string): string {
  return 'fixed' in row.label ? row.label.fixed : t(row.label.key);
}
