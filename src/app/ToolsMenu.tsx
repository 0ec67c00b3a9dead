/*
 * Lists the tools offered in the current interface language as pressable rows. `toolsIn` picks the
 * entries, `menuLabel` gives each its text, and a tap hands the entry's route to `openRoute`.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStrings } from '../strings/i18n';
import { Header } from '../ui/Header';
import { openRoute } from '../ui/openRoute';
import { THEME } from '../ui/theme';
import { type Glyph, menuLabel, toolsIn } from './tools';

function MenuRow({ icon, label, onPress }: { icon: Glyph; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      testID="menu-row"
    >
      <SimpleLineIcons name={icon} size={20} color={THEME} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Derived from the first parameter of `openRoute`, so this type follows any change to what that
 * function needs.
 */
type MenuNavigation = Parameters<typeof openRoute>[0] & { goBack(): void };

/** The "More" tab: every tool, quiz and document screen, one row each. */
export function ToolsMenu({ navigation }: { navigation: MenuNavigation }) {
  const { t, language } = useStrings();
  // Worked out on each render, so a language change alters which rows appear as well as their
  // texts: `vi` lists all ten tools, `en` eight, without the quiz and document rows.
  const rows = toolsIn(language);
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} label="tab_more" isBack={false} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.route}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <MenuRow
            icon={item.icon}
            label={menuLabel(item, t)}
            onPress={() => openRoute(navigation, item.route)}
          />
        )}
      />
    </View>
  );
}

/**
 * `flexShrink` on the label lets a long text wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 6,
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  label: { color: THEME, fontSize: 16, marginLeft: 12, flexShrink: 1 },
});
