/*
 * Makes simple screens that show their route name and the argument they were opened with.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RouteName } from '../../core/navigator/RouteNames';
import { useRouteArgument } from '../../core/navigator/useRouteArgument';

function describe(arg: unknown): string {
  if (arg === undefined) return 'none';
  try {
    // JSON would drop functions held in an object, so they are shown as text: an `id` of 3 with a
    // `done` callback gives {"id":3,"done":"[function]"}.
    return JSON.stringify(arg, (_, value) => (typeof value === 'function' ? '[function]' : value));
  } catch {
    // Stringify throws on circular values; the plain string form keeps the screen rendering.
    return String(arg);
  }
}

/** Stands in for a screen whose feature has not been built yet. */
export function placeholder(routeName: RouteName) {
  // Each call makes a new component type, so call it outside rendering; a fresh type on each
  // render would make React remount the screen.
  function Placeholder() {
    const arg: unknown = useRouteArgument(routeName);
    return (
      <ScrollView contentContainerStyle={styles.page} testID={`placeholder-${routeName}`}>
        <Text allowFontScaling={false} style={styles.title}>
          {routeName}
        </Text>
        <Text allowFontScaling={false} style={styles.arg}>
          argument: {describe(arg)}
        </Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  arg: { fontSize: 14, color: '#7F8FA4' },
});
