import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { getDeviceLocales } from '#/platform/deviceLocale';
import { SplashScreen } from '#/platform/splash';

import { STARTUP_FAILURE_TEXTS } from './translations/startupFailure';
import type { StartupFailureTexts } from './translations/startupFailure';

export const StartupFailureIds = {
  Root: 'StartupFailure',
  Retry: 'StartupFailure.Retry',
} as const;

export const startupFailureTexts = (): StartupFailureTexts => {
  const language = getDeviceLocales()[0]?.languageTag ?? '';
  return language.toLowerCase().startsWith('de') ? STARTUP_FAILURE_TEXTS['de-DE'] : STARTUP_FAILURE_TEXTS['en-US'];
};

// Drawn outside the design kit's providers (they are part of what failed to start), so its two
// colour sets are its own and follow the system scheme.
const PALETTE = {
  light: { surface: '#ffffff', text: '#1c1b1f', action: '#5b2ec4', onAction: '#ffffff' },
  dark: { surface: '#1c1b1f', text: '#f4eff4', action: '#c9b6ff', onAction: '#1c1b1f' },
} as const;

/** What the root view shows when the app could not start: a plain message and a retry. */
export const StartupFailure = ({ onRetry }: { onRetry: () => void }) => {
  const colors = PALETTE[useColorScheme() === 'dark' ? 'dark' : 'light'];
  const texts = startupFailureTexts();
  // Nothing else lets the splash go when the start fails, and it would cover this screen.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <View testID={StartupFailureIds.Root} style={[styles.root, { backgroundColor: colors.surface }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {texts.title}
      </Text>
      <Text style={[styles.body, { color: colors.text }]}>{texts.body}</Text>
      <Pressable
        testID={StartupFailureIds.Retry}
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.action }]}
      >
        <Text style={[styles.buttonText, { color: colors.onAction }]}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  body: { fontSize: 16, textAlign: 'center' },
  button: { marginTop: 8, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
