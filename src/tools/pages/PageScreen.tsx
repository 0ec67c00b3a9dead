import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../platform/htmlView';
import { Header } from '../../ui/Header';
import type { StringKey } from '../../strings/en';
import { useStrings } from '../../strings/i18n';
import { inLanguage } from '../../strings/language';
import { ElementSheet } from './ElementSheet';
import { parseElementMessage, type ElementMessage } from './elementMessage';

/** A built-in page in each language. */
export interface Pages {
  vi: string;
  en: string;
}

export interface PageScreenProps {
  navigation: { goBack(): void };
  /** Translation key of the title. */
  label: StringKey;
  pages: Pages;
}

/**
 * A reference screen: the header and the built-in page of the current
 * language. A language change loads the other page afresh (its filter, if it
 * has one, starts empty).
 */
export const PageScreen = memo(function PageScreen({ navigation, label, pages }: PageScreenProps) {
  const { t, language } = useStrings();
  const html = inLanguage(language, pages);
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} label={label} isBack />
      <HtmlView key={language} html={html} accessibilityLabel={t(label)} testID="page-view" />
    </View>
  );
});

export interface PeriodicScreenProps {
  navigation: { goBack(): void };
  pages: Pages;
}

/** The periodic table: a tapped element opens its details; anything else the page posts is ignored. */
export const PeriodicScreen = memo(function PeriodicScreen({ navigation, pages }: PeriodicScreenProps) {
  const { t, language } = useStrings();
  const [element, setElement] = useState<ElementMessage | undefined>(undefined);
  const onMessage = useCallback((text: string) => {
    const message = parseElementMessage(text);
    if (message) setElement(message);
  }, []);
  const close = useCallback(() => setElement(undefined), []);
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} label="periodic" isBack />
      <HtmlView
        key={language}
        html={inLanguage(language, pages)}
        onMessage={onMessage}
        softwareLayer
        accessibilityLabel={t('periodic')}
        testID="page-view"
      />
      <ElementSheet element={element} onClose={close} />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
