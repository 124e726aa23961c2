import { StyleSheet, Text, View } from 'react-native';

/**
 * Tab pages of the main screen whose features have not been built yet. Each
 * one is replaced by its feature's view in MasterScreen's tab list when it lands.
 */
function tabPlaceholder(name: string, testID: string) {
  function TabPlaceholder() {
    return (
      <View style={styles.page} testID={testID}>
        <Text allowFontScaling={false} style={styles.title}>
          {name}
        </Text>
      </View>
    );
  }
  TabPlaceholder.displayName = `TabPlaceholder(${name})`;
  return TabPlaceholder;
}

export const MyLibrary = tabPlaceholder('MyLibrary', 'tab-page-library');

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#7F8FA4' },
});
