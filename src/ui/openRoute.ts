import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MainRoute, MainStackParamList } from './routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Opens a route of the main area. When a route of that name is already on the
 * stack the stack goes back to it, merging the given parameters, instead of
 * adding a second one; so a double tap on a menu row opens one screen.
 */
export function openRoute<R extends MainRoute>(
  navigation: Navigation,
  name: R,
  ...params: MainStackParamList[R] extends undefined ? [] : [MainStackParamList[R]]
): void {
  navigation.dispatch({
    type: 'NAVIGATE',
    payload: { name, params: params[0], pop: true, merge: true },
  });
}
