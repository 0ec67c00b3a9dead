import { Image, Pressable, StyleSheet } from 'react-native';

import { debugLog } from '../platform/log';
import { storage, writeLater } from '../platform/storage';
import { changeLanguage, useStrings } from './i18n';
import { LANGUAGE_KEY, otherLanguage } from './language';

// The flag of each language.
const ICONS = { en: require('../imgs/en_icon.png'), vi: require('../imgs/vi_icon.png') } as const;

// Each language names itself, so the label reads right to whoever wants it.
const LANGUAGE_NAMES = { en: 'English', vi: 'Tiếng Việt' } as const;

/**
 * The header's language button. It shows the language that a tap switches to,
 * switches every visible text at once and remembers the choice.
 */
export function LanguageButton({ width = 30, height = 20 }: { width?: number; height?: number }) {
  const { language } = useStrings();
  const next = otherLanguage(language);
  const onPress = () => {
    changeLanguage(next);
    writeLater(storage, LANGUAGE_KEY, next, debugLog);
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={LANGUAGE_NAMES[next]}
      hitSlop={10}
      testID="language-button"
      style={styles.button}
    >
      <Image
        source={ICONS[next]}
        style={{ width, height }}
        resizeMode="contain"
        testID={`${next}_icon`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, justifyContent: 'center', alignItems: 'center' },
});
