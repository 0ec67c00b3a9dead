import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import catalogue from '../data/catalogues/documents.json';
import { Utils } from '../data/Utils';
import { Header } from '../ui/Header';
import { openRoute } from '../ui/openRoute';
import { CATEGORIES, documentsOf } from './categories';
import { CategoryCard } from './CategoryCard';
import type { DocumentRecord } from './records';

type Navigation = Parameters<typeof openRoute>[0] & { goBack(): void };

export interface DocumentScreenProps {
  navigation: Navigation;
  /** The documents listed (the built-in catalogue unless a test gives its own). */
  documents?: readonly DocumentRecord[];
}

const BUILT_IN = catalogue as DocumentRecord[];

/**
 * The document library: one card per category, all folded when the library
 * opens. A card's documents are picked from the list the first time it
 * unfolds and kept for as long as the library is open, also while a document
 * is shown on top of it.
 */
export function DocumentScreen({ navigation, documents = BUILT_IN }: DocumentScreenProps) {
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const [rows, setRows] = useState<Record<string, DocumentRecord[]>>({});

  const onToggle = useCallback(
    (label: string) => {
      const opening = !expanded[label];
      setExpanded((state) => ({ ...state, [label]: opening }));
      if (opening && !(rows[label]?.length)) {
        const found = documentsOf(documents, label);
        setRows((state) => ({ ...state, [label]: found }));
      }
    },
    [expanded, rows, documents],
  );

  const onOpen = useCallback(
    (record: DocumentRecord) => openRoute(navigation, 'Pdf', { url: Utils.getLink(record.url) }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <Header navigation={navigation} label="document" isBack />
      <ScrollView contentContainerStyle={styles.list} testID="document-list">
        {CATEGORIES.map((label) => (
          <CategoryCard
            key={label}
            label={label}
            expanded={expanded[label] === true}
            rows={rows[label] ?? NONE}
            onToggle={onToggle}
            onOpen={onOpen}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const NONE: DocumentRecord[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingBottom: 20 },
});
