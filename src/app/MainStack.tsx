/*
 * Builds the native stack of the main area from three fixed screens plus one screen for each entry
 * of `TOOLS`, so a route added to that list can be pushed without a change here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PdfScreen as Pdf } from '../documents/PdfScreen';
import { QuestionScreen as Question } from '../quiz/QuestionScreen';
import type { MainStackParamList } from '../ui/routes';
import { MainTab } from './MainTab';
import { TOOLS } from './tools';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The main area: the tabs at the bottom, every other screen pushed by name. */
export function MainStack() {
  // `MainTab` is named as the initial route, so the stack opens on the tabs.
  return (
    <Stack.Navigator initialRouteName="MainTab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTab" component={MainTab} />
      <Stack.Screen name="Question" component={Question} />
      <Stack.Screen name="Pdf" component={Pdf} />
      {TOOLS.map((tool) => (
        <Stack.Screen key={tool.route} name={tool.route} component={tool.screen} />
      ))}
    </Stack.Navigator>
  );
}
