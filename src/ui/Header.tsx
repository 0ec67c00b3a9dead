/*
 * Draws the coloured top bar with an optional back arrow, a translated title and the language
 * button. It keeps no state of its own: texts come from useStrings, and a press on the arrow is
 * handed to the caller's navigation.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LanguageButton } from '../strings/LanguageButton';
import type { StringKey } from '../strings/en';
import { useStrings } from '../strings/i18n';
import { THEME } from './theme';
import { useHasNotch } from './useHasNotch';

export interface HeaderProps {
  navigation: { goBack(): void };
  /** Translation key of the title. */
  label: StringKey;
  /**
   * When false the arrow is left out, but its 50-wide column stays, so the title keeps the same
   * room.
   */
  isBack: boolean;
}

/** The bar across the top of tool, quiz and document screens. */
export function Header({ navigation, label, isBack }: HeaderProps) {
  const { t } = useStrings();
  const notch = useHasNotch();
  // The top padding doubles from 20 to 40 on a device with a notch, which pushes the row further
  // down.
  return (
    <View style={[styles.bar, { paddingTop: notch ? 40 : 20 }]} testID="header">
      <View style={styles.left}>
        {isBack ? (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            hitSlop={10}
            testID="header-back"
          >
            <SimpleLineIcons name="arrow-left" size={20} color="#fff" />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title} role="heading" numberOfLines={1}>
        {t(label)}
      </Text>
      <LanguageButton />
    </View>
  );
}

/**
 * The title takes the width left between the two sides and is cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: THEME,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
  },
  left: { width: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#fff', fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
});
