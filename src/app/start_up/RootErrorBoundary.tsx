/*
 * Catches a render failure from anything beneath it, swaps the whole tree for a restart page and
 * reports the error as fatal. React first derives the failed state, which makes the next render
 * draw the page, and then calls the reporting hook. Both the reporter and the reload port are
 * looked up only when needed.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { AppReloadToken, CrashReporterToken } from '../../core/ports/tokens';

/**
 * A failure can come before the ports are registered, in which case pressing the button does
 * nothing rather than throwing a second error.
 */
function restart(): void {
  if (sl.isRegistered(AppReloadToken)) void sl.get(AppReloadToken).restart();
}

/**
 * The last line: a failure no page boundary caught. Plain widgets only, since
 * the design system itself may be what failed.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing here sets this back to false, so the page stays until the app reloads or the boundary
   * is mounted anew.
   */
  override state = { failed: false };

  /**
   * Runs during rendering, so it must stay free of side effects; reporting belongs in
   * componentDidCatch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    if (sl.isRegistered(CrashReporterToken)) void sl.get(CrashReporterToken).recordError(error, { reason: 'toolkit error', fatal: true });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="app-failed">
        <Text allowFontScaling={false} style={styles.title}>
          {tr('app_failed.title')}
        </Text>
        <Text allowFontScaling={false} style={styles.hint}>
          {tr('app_failed.hint')}
        </Text>
        <Pressable accessibilityRole="button" onPress={restart} style={styles.button} testID="app-failed-restart">
          <Text allowFontScaling={false} style={styles.buttonText}>
            {tr('app_failed.restart')}
          </Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * Colours and sizes are written out here so that the page needs no theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: '#212934' },
  hint: { fontSize: 15, textAlign: 'center', color: '#7F8FA4', marginTop: 12, marginBottom: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 32, borderRadius: 8, backgroundColor: '#3A9679' },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
