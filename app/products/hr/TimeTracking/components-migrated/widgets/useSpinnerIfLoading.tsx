import type { ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { ImmutableUtilsStyles } from '../styles/ImmutableUtilsStyles';

interface QueryState {
  isLoading: boolean;
  isSuccess: boolean;
}

/** Ready when each query is done loading (or, with `allowNotLoading` false, only once each succeeded). */
export const areQueriesReady = (queries: readonly QueryState[], allowNotLoading = true): boolean =>
  queries.every((query) => (allowNotLoading ? !query.isLoading || query.isSuccess : query.isSuccess));

/** Nothing once the queries are ready, else a loading view; callers draw their content only on nothing. */
export const useSpinnerIfLoading = (
  queries: readonly QueryState[],
  Placeholder?: ComponentType<{ isCenter?: boolean }>,
  allowNotLoading = true,
) => {
  const styles = useThemedStyle(ImmutableUtilsStyles);
  if (areQueriesReady(queries, allowNotLoading)) return null;
  if (Placeholder) {
    return (
      <View>
        <Placeholder isCenter />
      </View>
    );
  }
  return (
    <View style={styles.loaderWrapper} testID="spinnerIfLoading">
      <ActivityIndicator />
    </View>
  );
};
