import type { ComponentType } from 'react';

import { DocumentScreen } from '../documents/DocumentScreen';
import { QuestionLsScreen } from '../quiz/QuestionLsScreen';
import { BalancerScreen } from '../tools/balancer/BalancerScreen';
import { CalculatorScreen } from '../tools/calculator/CalculatorScreen';
import { IsomerScreen } from '../tools/isomers/IsomerScreen';
import { ElectronScreen, PeriodicTableScreen, SolubilityScreen } from '../tools/pages/ReferenceScreens';
import { SequenceScreen } from '../tools/series/SequenceScreen';
import { SeriesScreen } from '../tools/series/SeriesScreen';
import { rowsIn, TOOL_ROWS, type ToolRoute, type ToolRow } from './toolList';

export { menuLabel, type Glyph, type ToolRoute } from './toolList';

export interface ToolEntry extends ToolRow {
  /** The stack hands every screen its navigation; each screen types what it uses of it. */
  screen: ComponentType<any>;
}

// The screen of every tool route; a route without one fails the type check.
const SCREENS: Readonly<Record<ToolRoute, ComponentType<any>>> = {
  QuestionLs: QuestionLsScreen,
  Document: DocumentScreen,
  Predict: PeriodicTableScreen,
  MetalActivity: SeriesScreen,
  SequenChemistry: SequenceScreen,
  Electron: ElectronScreen,
  Solubility: SolubilityScreen,
  Balancer: BalancerScreen,
  Isomer: IsomerScreen,
  Calculator: CalculatorScreen,
};

/**
 * Every screen the tools menu opens, in menu order, with its screen. The main
 * stack registers each one under its route and the menu lists it in its
 * languages; a new tool is its screen, one row in `toolList.ts`, its screen
 * here and its string keys.
 */
export const TOOLS: readonly ToolEntry[] = TOOL_ROWS.map((row) => ({ ...row, screen: SCREENS[row.route] }));

/** The tools the menu lists in `language`, in menu order. */
export function toolsIn(language: string): ToolEntry[] {
  return rowsIn(TOOLS, language);
}
