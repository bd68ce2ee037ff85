import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { i18n, initializeI18nAndLoadTranslations } from '#/platform/i18n';

import { createFenwixPageNavigator } from '#/navigation/routes';

import { MOBILE_TRAVEL_TRANS_NS, TRAVEL_TRANS_NS } from '#/app/products/finance/Travel/travel/constants';
// Registers the travel texts with the app's translations.
import '#/app/products/finance/Travel/travel/translation';

const Stack = createFenwixPageNavigator();

let textsReady: Promise<void> | null = null;
const loadTravelTexts = (): Promise<void> => {
  textsReady ??= initializeI18nAndLoadTranslations('en-US').then(async () => {
    await i18n.loadNamespaces([MOBILE_TRAVEL_TRANS_NS, TRAVEL_TRANS_NS]);
  });
  return textsReady;
};

/**
 * What the travel views expect around them: the app's translations with the travel texts, a cache
 * that never fetches on its own (the showcase is signed out), and a navigator of their own.
 */
export const TravelShowcaseProviders = ({ name, children }: { name: string; children: ReactNode }) => {
  const [ready, setReady] = useState(false);
  const queryClient = useMemo(
    () =>
      new QueryClient({ defaultOptions: { queries: { enabled: false, retry: false }, mutations: { retry: false } } }),
    [],
  );
  useEffect(() => {
    let live = true;
    loadTravelTexts()
      .then(() => live && setReady(true))
      .catch(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return null;
  return (
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={queryClient}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={`travelShowcase/${name}`}>{() => children}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </QueryClientProvider>
    </I18nextProvider>
  );
};
