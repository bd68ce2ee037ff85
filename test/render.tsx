import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render as renderInDocument, renderHook as renderHookInDocument } from '@testing-library/react';
import type { RenderHookOptions, RenderOptions } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createContext, useContext } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import {
  DEFAULT_LANGUAGE,
  i18n,
  initializeI18nAndLoadTranslations,
  LocaleTranslationProvider,
  NAMESPACES,
  translationResourceLoader,
} from '#/platform/i18n';
import { PersonalisationContext } from '#/platform/personalisation';
import type { PersonalisationValue } from '#/platform/personalisation';

import type { MobileDesignAdapters } from '#/fenwix-mobile/MobileDesignProvider/types';
import { createKitTestAdapters, KitTestProviders } from '#/fenwix-mobile/testing';
import type { KitAdapterCall } from '#/fenwix-mobile/testing';
import type { ThemeSetting } from '#/fenwix-mobile/Theme/types';

import { AppNavigationContainer, createFenwixPageNavigator, NavBarProvider } from '#/navigation/routes';
import type { RootStackParamList, RouteName } from '#/navigation/routes';

export * from '@testing-library/react';
export { userEvent };
export { shownName } from './shownName';

/**
 * Testing Library's own `render` and `renderHook`, without any of the app's providers. Only for a
 * test of a provider itself (it must be the outermost one, or run on module copies of its own)
 * and for the app root, which mounts its providers itself; everything else renders with `render`.
 */
export { renderInDocument as renderBare, renderHookInDocument as renderHookBare };

export interface TestNavigation {
  /** The root route the rendered element is drawn as; the root stack starts on it. */
  route: RouteName;
  params?: object;
  /** Further root screens, so that navigating to them draws something. */
  // Screens take whatever their navigator hands them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens?: Partial<Record<RouteName, ComponentType<any>>>;
}

export interface AppTestOptions {
  /** The language translations are loaded and shown in; the app's default unless told. */
  language?: string;
  theme?: ThemeSetting;
  colorScheme?: 'light' | 'dark' | null;
  /** Replaces parts of the recording design adapters. */
  adapters?: Partial<MobileDesignAdapters>;
  /** A client of the test's own (to seed or inspect); otherwise a fresh one without retries. */
  queryClient?: QueryClient;
  /** Draws the element as a screen of a root stack under the app's navigation container. */
  navigation?: TestNavigation;
  /** Overrides what the personalisation context reports (locale code, time zone). */
  personalisation?: Partial<PersonalisationValue>;
  /** A provider of the test's own (the one under test), mounted inside all of the app's. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/** A query client for one test: no retries, so a failure shows at once; nothing collected mid-test. */
export const createTestQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });

/** Initialises the app's translation framework once and switches it to the language, texts loaded. */
export const prepareTranslations = async (language: string = DEFAULT_LANGUAGE): Promise<void> => {
  await initializeI18nAndLoadTranslations(language);
  if (i18n.language !== language) await i18n.changeLanguage(language);
  await i18n.loadNamespaces([...NAMESPACES]);
};

// The navigator's first screen draws what the test rendered, also after `rerender`.
const RenderedElement = createContext<ReactNode>(null);
const RenderedScreen = () => <>{useContext(RenderedElement)}</>;

const RootStack = createFenwixPageNavigator<RootStackParamList>();

const TestNavigator = ({ navigation, children }: { navigation: TestNavigation; children: ReactNode }) => {
  const { route, params, screens = {} } = navigation;
  const others = Object.entries(screens).filter(([name]) => name !== route) as [RouteName, ComponentType][];
  return (
    <RenderedElement.Provider value={children}>
      <AppNavigationContainer>
        <RootStack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
          <RootStack.Screen name={route} component={RenderedScreen} initialParams={params as never} />
          {others.map(([name, component]) => (
            <RootStack.Screen key={name} name={name} component={component} />
          ))}
        </RootStack.Navigator>
      </AppNavigationContainer>
    </RenderedElement.Provider>
  );
};

interface Prepared {
  Wrapper: ComponentType<{ children: ReactNode }>;
  queryClient: QueryClient;
  adapterCalls: KitAdapterCall[];
  user: ReturnType<typeof userEvent.setup>;
}

const prepare = async (options: AppTestOptions): Promise<Prepared> => {
  const language = options.language ?? DEFAULT_LANGUAGE;
  await prepareTranslations(language);
  const queryClient = options.queryClient ?? createTestQueryClient();
  const kit = createKitTestAdapters(options.adapters);
  const { theme = 'light', colorScheme, navigation, wrapper: Inner } = options;
  const personalisation: PersonalisationValue = {
    languageCode: language,
    localeCode: language,
    localeTimezone: undefined,
    i18nInitialized: true,
    reloadLocale: async () => ({ languageCode: language, localeCode: language }),
    ...options.personalisation,
  };

  // In the order the app's root mounts them.
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const inner = Inner ? <Inner>{children}</Inner> : children;
    const screen = navigation ? <TestNavigator navigation={navigation}>{inner}</TestNavigator> : inner;
    return (
      <QueryClientProvider client={queryClient}>
        <KitTestProviders adapters={kit.adapters} theme={theme} colorScheme={colorScheme}>
          <PersonalisationContext.Provider value={personalisation}>
            <LocaleTranslationProvider language={language} resourceLoader={translationResourceLoader}>
              <NavBarProvider>{screen}</NavBarProvider>
            </LocaleTranslationProvider>
          </PersonalisationContext.Provider>
        </KitTestProviders>
      </QueryClientProvider>
    );
  };
  return { Wrapper, queryClient, adapterCalls: kit.calls, user: userEvent.setup() };
};

// The app's own options go to the providers; the rest is Testing Library's.
const splitAppOptions = <Rest extends object>(options: AppTestOptions & Rest): [AppTestOptions, Rest] => {
  const { language, theme, colorScheme, adapters, queryClient, navigation, personalisation, wrapper, ...rest } =
    options;
  return [{ language, theme, colorScheme, adapters, queryClient, navigation, personalisation, wrapper }, rest as Rest];
};

/**
 * Renders inside every provider the app has, translations ready in the chosen language.
 * Besides Testing Library's result it hands back the query client, the design adapters'
 * calls and a user-event session.
 */
export const render = async (ui: ReactElement, options: AppTestOptions & Omit<RenderOptions, 'wrapper'> = {}) => {
  const [app, renderOptions] = splitAppOptions(options);
  const prepared = await prepare(app);
  const result = renderInDocument(ui, { ...renderOptions, wrapper: prepared.Wrapper });
  return { ...result, queryClient: prepared.queryClient, adapterCalls: prepared.adapterCalls, user: prepared.user };
};

/** A hook run inside the same providers as `render`. */
export const renderHook = async <Result, Props>(
  callback: (props: Props) => Result,
  options: AppTestOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) => {
  const [app, hookOptions] = splitAppOptions(options);
  const prepared = await prepare(app);
  const result = renderHookInDocument(callback, { ...hookOptions, wrapper: prepared.Wrapper });
  return { ...result, queryClient: prepared.queryClient, adapterCalls: prepared.adapterCalls };
};
