/*
 * Whoever renders the root creates the store and passes it in, and the store and safe-area
 * providers wrap both the navigator and the alert host.
 */
import { useKeepAwake } from 'expo-keep-awake';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from './src/platform/alert';
import { RootNavigator } from './src/app/RootNavigator';
import type { AppStore } from './src/data/store';

/** The root view: keeps the display awake, provides the store, hosts the navigator. */
export default function App({ store }: { store: AppStore }) {
  // A hook, so it has to stay above the return and run on every render.
  useKeepAwake('Tarsivane', { suppressDeactivateWarnings: true });
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <StatusBar style="light" />
          <RootNavigator />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Without flex the view would shrink to its content instead of filling the screen.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
