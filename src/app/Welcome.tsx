/*
 * Shows a fixed welcome text and starts the launch sequence on mount; the sequence ends by setting
 * the current screen, upon which `RootNavigator` replaces this one.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { debugLog } from '../platform/log';
import { storage } from '../platform/storage';
import { FIXED_TEXTS } from '../strings/fixed';
import { changeLanguage } from '../strings/i18n';
import { runLaunchSequence } from './launch';

/** The launch screen: "Welcome..." while the launch is counted. */
export function Welcome() {
  const dispatch = useDispatch();
  // `dispatch` stays the same for a given store, so a re-render does not start the sequence again,
  // which would count the launch twice.
  useEffect(() => {
    void runLaunchSequence({ storage, dispatch, changeLanguage, log: debugLog });
  }, [dispatch]);
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{FIXED_TEXTS.welcome}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#0c4977' },
});
