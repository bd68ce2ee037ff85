import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { logger } from '#/lib/logger';
import { i18n, initializeI18nAndLoadTranslations } from '#/platform/i18n';
import { createCorvantaQueryClient } from '#/platform/queryClient';

// The travel views register their texts with the app's translations when they load.
import { MOBILE_TRAVEL_TRANS_NS, TRAVEL_TRANS_NS } from '#/app/products/finance/Travel';

// The views only navigate away (the help centre, the chat); the showcase has nowhere to go, so it
// notes where they would have gone. A real navigator would lay its screen over the next sections.
const showcaseNavigation = (name: string) =>
  ({
    navigate: (route: string) => logger.info(`The showcase's ${name} would open ${route}`),
    goBack: () => undefined,
    canGoBack: () => false,
    isFocused: () => true,
    addListener: () => () => undefined,
    removeListener: () => undefined,
    getParent: () => undefined,
    getState: () => undefined,
    setOptions: () => undefined,
    dispatch: () => undefined,
  }) as unknown as NavigationProp<ParamListBase>;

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
  const navigation = useMemo(() => showcaseNavigation(name), [name]);
  const route = useMemo(() => ({ key: `travelShowcase/${name}`, name: `travelShowcase/${name}` }), [name]);
  const queryClient = useMemo(
    () => createCorvantaQueryClient({ defaultOptions: { queries: { enabled: false, retry: false } } }),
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
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </QueryClientProvider>
    </I18nextProvider>
  );
};
