import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../ui/Header';
import { useStrings } from '../../strings/i18n';
import { advance, base, groupColors, type ActivityGroup, type MetalEntry } from './series';

const ACTIVE = '#0c4977';
const INACTIVE = 'grey';

/** One of the two labels above the list; dark blue when it names the list not shown. */
const SwitchLabel = memo(function SwitchLabel({
  text,
  shown,
  onPress,
  testID,
}: {
  text: string;
  shown: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: shown }}
      style={styles.label}
      testID={testID}
    >
      <Text style={[styles.labelText, { color: shown ? INACTIVE : ACTIVE }]}>{text}</Text>
    </Pressable>
  );
});

/** One metal: symbol and name at the left, its syllable of the memory sentence at the right. */
const EntryLine = memo(function EntryLine({ entry }: { entry: MetalEntry }) {
  return (
    <View style={styles.entry} testID="metal-entry">
      <Text style={styles.entryText}>{`${entry.symbol} (${entry.name})`}</Text>
      <Text style={styles.entryText}>{entry.guide}</Text>
    </View>
  );
});

/** A group of like strength: its title bar, then its metals on the group's colour. */
const GroupBlock = memo(function GroupBlock({ group, title }: { group: ActivityGroup; title: string }) {
  const colors = groupColors(group.title);
  return (
    <View style={{ backgroundColor: colors.block }} testID={`group-${group.title}`}>
      <View style={[styles.bar, { backgroundColor: colors.bar }]} testID="group-bar">
        <Text style={styles.barText} role="heading">
          {title}
        </Text>
      </View>
      {group.data.map((entry, index) => (
        <EntryLine key={`${entry.symbol}-${index}`} entry={entry} />
      ))}
    </View>
  );
});

/** The metal activity series, basic or extended, in its three coloured groups. */
export function SeriesScreen({ navigation }: { navigation: { goBack(): void } }) {
  const { t } = useStrings();
  const [extended, setExtended] = useState(false);
  // Either label turns the list over, also the label of the list already shown.
  const toggle = useCallback(() => setExtended((value) => !value), []);
  const groups = extended ? advance : base;

  return (
    <View style={styles.screen}>
      <Header navigation={navigation} label="metalActivity" isBack />
      <View style={styles.labels}>
        <SwitchLabel text={t('cb')} shown={!extended} onPress={toggle} testID="series-basic" />
        <SwitchLabel text={t('nc')} shown={extended} onPress={toggle} testID="series-extended" />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="series-list">
        {groups.map((group) => (
          <GroupBlock key={group.title} group={group} title={t(group.title)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  labels: { flexDirection: 'row' },
  label: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  labelText: { fontWeight: 'bold', fontSize: 16 },
  content: { paddingBottom: 20 },
  bar: { paddingVertical: 8, paddingHorizontal: 10 },
  barText: { fontWeight: 'bold', fontSize: 20, color: '#fff' },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  entryText: { fontSize: 16, lineHeight: 22, color: '#000' },
});
