import type SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps, ComponentType } from 'react';

import { DocumentScreen } from '../documents/DocumentScreen';
import { QuestionLsScreen } from '../quiz/QuestionLsScreen';
import type { StringKey } from '../strings/en';
import { FIXED_TEXTS } from '../strings/fixed';
import type { LanguageCode } from '../strings/language';
import { BalancerScreen } from '../tools/balancer/BalancerScreen';
import { CalculatorScreen } from '../tools/calculator/CalculatorScreen';
import { IsomerScreen } from '../tools/isomers/IsomerScreen';
import { ElectronScreen, PeriodicTableScreen, SolubilityScreen } from '../tools/pages/ReferenceScreens';
import { SequenceScreen } from '../tools/series/SequenceScreen';
import { SeriesScreen } from '../tools/series/SeriesScreen';
import type { MainRoute } from '../ui/routes';

export type Glyph = ComponentProps<typeof SimpleLineIcons>['name'];

/** A screen of the tools menu: pushed by its route, without parameters. */
export type ToolRoute = Exclude<MainRoute, 'MainTab' | 'Question' | 'Pdf'>;

export interface ToolEntry {
  route: ToolRoute;
  /** The stack hands every screen its navigation; each screen types what it uses of it. */
  screen: ComponentType<any>;
  /** The menu row's text: a key of the string tables, or a text that reads the same in every language. */
  label: { key: StringKey } | { fixed: string };
  /** The title the opened screen's header shows. */
  titleKey: StringKey;
  icon: Glyph;
  /** The interface languages in which the menu lists the tool. */
  languages: readonly LanguageCode[];
}

const BOTH: readonly LanguageCode[] = ['vi', 'en'];

/**
 * Every screen the tools menu opens, in menu order. The main stack registers
 * each one under its route and the menu lists it in its languages; a new tool
 * is its screen, one entry here and its string keys.
 */
export const TOOLS: readonly ToolEntry[] = [
  { route: 'QuestionLs', screen: QuestionLsScreen, label: { fixed: FIXED_TEXTS.menuQuiz }, titleKey: 'tn', icon: 'folder', languages: ['vi'] },
  { route: 'Document', screen: DocumentScreen, label: { fixed: FIXED_TEXTS.menuDocuments }, titleKey: 'document', icon: 'folder', languages: ['vi'] },
  { route: 'Predict', screen: PeriodicTableScreen, label: { key: 'periodic' }, titleKey: 'periodic', icon: 'organization', languages: BOTH },
  { route: 'MetalActivity', screen: SeriesScreen, label: { key: 'metalActivity' }, titleKey: 'metalActivity', icon: 'energy', languages: BOTH },
  { route: 'SequenChemistry', screen: SequenceScreen, label: { key: 'sequenceChemistry' }, titleKey: 'sequenceChemistry', icon: 'folder', languages: BOTH },
  { route: 'Electron', screen: ElectronScreen, label: { key: 'atomic' }, titleKey: 'atomic', icon: 'folder', languages: BOTH },
  { route: 'Solubility', screen: SolubilityScreen, label: { key: 'solubility' }, titleKey: 'solubility', icon: 'folder', languages: BOTH },
  { route: 'Balancer', screen: BalancerScreen, label: { key: 'balancer' }, titleKey: 'balancer', icon: 'magic-wand', languages: BOTH },
  { route: 'Isomer', screen: IsomerScreen, label: { key: 'Isomer' }, titleKey: 'Isomer', icon: 'folder-alt', languages: BOTH },
  { route: 'Calculator', screen: CalculatorScreen, label: { key: 'Calculator' }, titleKey: 'Calculator', icon: 'folder-alt', languages: BOTH },
];

/** The tools the menu lists in `language`, in menu order. */
export function toolsIn(language: string): ToolEntry[] {
  return TOOLS.filter((tool) => (tool.languages as readonly string[]).includes(language));
}

/** The text of a tool's menu row, with `t` looking up keys in the current language. */
export function menuLabel(tool: ToolEntry, t: (key: StringKey) => string): string {
  return 'fixed' in tool.label ? tool.label.fixed : t(tool.label.key);
}
