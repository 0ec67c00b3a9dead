import { StyleSheet, View } from 'react-native';

import { Header } from './Header';

/**
 * A registered route whose screen is not built yet: its header alone, so that
 * the route can be opened and left like any other.
 */
export function placeholderScreen(label: string, isBack = true) {
  function PlaceholderScreen({ navigation }: { navigation: { goBack(): void } }) {
    return (
      <View style={styles.screen}>
        <Header navigation={navigation} label={label} isBack={isBack} />
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${label})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
