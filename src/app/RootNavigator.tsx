import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { MainStack } from './MainStack';
import type { RootStackParamList } from '../ui/routes';
import type { RootState } from '../data/store';
import { Welcome } from './Welcome';

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * One route at a time: the launch screen while `current` is "Welcome", then the
 * main area. The launch screen's route is gone once "Main" is set, so nothing
 * leads back to it.
 */
export function RootNavigator() {
  const current = useSelector((state: RootState) => state.screen.current);
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {current === 'Main' ? (
          <Root.Screen name="MainStack" component={MainStack} />
        ) : (
          <Root.Screen name="Welcome" component={Welcome} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
