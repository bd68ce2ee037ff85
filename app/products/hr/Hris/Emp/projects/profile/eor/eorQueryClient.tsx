import { QueryClientProvider } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { currentEnvironment, ENVIRONMENT_PRODUCTION } from '#/platform/environment';

import { useThemedStyle } from '#/fenwix-mobile';

import { createProfileQueryClient } from '../sections/profileQueryClient';
import { EorStyles } from './Eor.styles';

/**
 * The sections' fields, checks and saves, for every profile section the app opens; the factory
 * empties it on the pre-logout event.
 */
export const EorQueryClient = createProfileQueryClient();

export const getEorQueryClient = () => EorQueryClient;

export const EorDevPanelIds = { Root: 'EorQueryClient.DevPanel' } as const;

const subscribeToCache = (onChange: () => void) => EorQueryClient.getQueryCache().subscribe(onChange);
const cacheSummary = () =>
  EorQueryClient.getQueryCache()
    .getAll()
    .map((query) => `${query.state.status} ${JSON.stringify(query.queryKey.slice(0, 2))}`)
    .join('\n');

// The keys and states of the cache, for developers; values stay out: they hold a person's data.
const EorDevPanel = () => {
  const styles = useThemedStyle(EorStyles);
  const summary = useSyncExternalStore(subscribeToCache, cacheSummary, cacheSummary);
  return (
    <View style={styles.devPanel} testID={EorDevPanelIds.Root}>
      <Text style={styles.devPanelText}>{summary}</Text>
    </View>
  );
};

export interface EorQueryClientProviderProps {
  children?: ReactNode;
  /** The cache's developer panel beside the children; never drawn in a production build. */
  showDevTools?: boolean;
}

export const EorQueryClientProviderComponent = ({ children, showDevTools = false }: EorQueryClientProviderProps) => (
  <QueryClientProvider client={EorQueryClient}>
    {children}
    {showDevTools && currentEnvironment() !== ENVIRONMENT_PRODUCTION ? <EorDevPanel /> : null}
  </QueryClientProvider>
);
