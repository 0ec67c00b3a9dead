import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStrings } from '../strings/i18n';
import { Header } from '../ui/Header';
import { openRoute } from '../ui/openRoute';
import type { MainRoute } from '../ui/routes';
import { THEME } from '../ui/theme';

type Glyph = ComponentProps<typeof SimpleLineIcons>['name'];

export interface MenuEntry {
  /** A translation key, or a fixed text when `fixed` is set. */
  label: string;
  fixed?: boolean;
  icon: Glyph;
  route: MainRoute;
  viOnly?: boolean;
}

export const MENU: MenuEntry[] = [
  { label: 'Trắc nghiêm', fixed: true, icon: 'folder', route: 'QuestionLs', viOnly: true },
  { label: 'Tài liệu', fixed: true, icon: 'folder', route: 'Document', viOnly: true },
  { label: 'periodic', icon: 'organization', route: 'Predict' },
  { label: 'metalActivity', icon: 'energy', route: 'MetalActivity' },
  { label: 'sequenceChemistry', icon: 'folder', route: 'SequenChemistry' },
  { label: 'atomic', icon: 'folder', route: 'Electron' },
  { label: 'solubility', icon: 'folder', route: 'Solubility' },
  { label: 'balancer', icon: 'magic-wand', route: 'Balancer' },
  { label: 'Isomer', icon: 'folder-alt', route: 'Isomer' },
  { label: 'Calculator', icon: 'folder-alt', route: 'Calculator' },
];

/** The rows shown in a language: the first two only in Vietnamese. */
export function menuRows(language: string): MenuEntry[] {
  return MENU.filter((row) => !row.viOnly || language === 'vi');
}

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

type MenuNavigation = Parameters<typeof openRoute>[0] & { goBack(): void };

/** The "More" tab: every tool, quiz and document screen, one row each. */
export function ToolsMenu({ navigation }: { navigation: MenuNavigation }) {
  const { translateText, language } = useStrings();
  const rows = menuRows(language);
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
            label={item.fixed ? item.label : translateText(item.label)}
            onPress={() => openRoute(navigation, item.route as Exclude<MainRoute, 'Question' | 'Pdf'>)}
          />
        )}
      />
    </View>
  );
}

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
