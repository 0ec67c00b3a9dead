import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTab } from './MainTab';
import { BalancerScreen as Balancer } from '../tools/balancer/BalancerScreen';
import { CalculatorScreen as Calculator } from '../tools/calculator/CalculatorScreen';
import { SeriesScreen as MetalActivity } from '../tools/series/SeriesScreen';
import type { MainStackParamList } from '../ui/routes';
import { SequenceScreen as SequenChemistry } from '../tools/series/SequenceScreen';
import { QuestionLsScreen as QuestionLs } from '../quiz/QuestionLsScreen';
import { IsomerScreen as Isomer } from '../tools/isomers/IsomerScreen';
import { ElectronScreen as Electron, PeriodicTableScreen as Predict, SolubilityScreen as Solubility } from '../tools/pages/ReferenceScreens';
import { QuestionScreen as Question } from '../quiz/QuestionScreen';
import { DocumentScreen as Document } from '../documents/DocumentScreen';
import { PdfScreen as Pdf } from '../documents/PdfScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();


/** The main area: the tabs at the bottom, every other screen pushed by name. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="MainTab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTab" component={MainTab} />
      <Stack.Screen name="Predict" component={Predict} />
      <Stack.Screen name="Question" component={Question} />
      <Stack.Screen name="MetalActivity" component={MetalActivity} />
      <Stack.Screen name="Electron" component={Electron} />
      <Stack.Screen name="Solubility" component={Solubility} />
      <Stack.Screen name="SequenChemistry" component={SequenChemistry} />
      <Stack.Screen name="Balancer" component={Balancer} />
      <Stack.Screen name="QuestionLs" component={QuestionLs} />
      <Stack.Screen name="Document" component={Document} />
      <Stack.Screen name="Pdf" component={Pdf} />
      <Stack.Screen name="Isomer" component={Isomer} />
      <Stack.Screen name="Calculator" component={Calculator} />
    </Stack.Navigator>
  );
}
