/*
 * Type-only tables of the routes and their parameters, from which the route names and screen props
 * are derived. A parameter type of undefined makes openRoute accept no third argument, while
 * Question and Pdf require one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { QuestionRecord } from '../data/records';

/** Every route of the main area with its parameters, in the order they are defined. */
export type MainStackParamList = {
  MainTab: undefined;
  Predict: undefined;
  Question: { questions: QuestionRecord[] };
  MetalActivity: undefined;
  Electron: undefined;
  Solubility: undefined;
  SequenChemistry: undefined;
  Balancer: undefined;
  QuestionLs: undefined;
  Document: undefined;
  Pdf: { url: string };
  Isomer: undefined;
  Calculator: undefined;
};

export type MainRoute = keyof MainStackParamList;

export type RootStackParamList = {
  Welcome: undefined;
  MainStack: undefined;
};

export type TabParamList = {
  Home: undefined;
  MaterialTab: undefined;
  More: undefined;
};

/**
 * Ties a screen's navigation and route props to its own entry in the table.
 */
export type MainScreenProps<R extends MainRoute> = NativeStackScreenProps<MainStackParamList, R>;
