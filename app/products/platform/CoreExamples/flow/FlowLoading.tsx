/*
 * Shows a spinner while the steps load, then gives way to the flow or puts an error text in the
 * spinner's place. The loaded steps are not handed on: the success handler ignores them and the
 * flow reads the same list by import, so the load only decides when to move.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { logger } from '#/lib/logger';

import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { MobilePlatformScreens } from '#/navigation/routes';

import { FlowLoadingStyles } from './FlowLoading.styles';
import { fetchFlowSteps } from './flowSteps';

export const FlowLoadingIds = { Root: 'FlowLoading', Error: 'FlowLoading.Error' } as const;

export interface FlowLoadingProps {
  navigation: { replace: (name: string, params: object) => void };
}

const LOAD_FAILED = 'Failed to load flow. Please try again.';

/** Loads the example flow's steps, then gives its place in the stack to the flow. */
export const FlowLoading = ({ navigation }: FlowLoadingProps) => {
  const styles = useThemedStyle(FlowLoadingStyles);
  // An empty string keeps the spinner up; a non-empty one replaces it.
  const [error, setError] = useState('');

  useEffect(() => {
    // The cleanup clears this, so a load that settles after the screen has gone neither navigates
    // nor sets state. A late failure is still logged.
    let shown = true;
    fetchFlowSteps().then(
      () => {
        if (shown) navigation.replace(MobilePlatformScreens.FlowExample, {});
      },
      (failure: unknown) => {
        // A rejection need not be an Error: rejecting with the string 'offline' logs { error:
        // 'offline' }, while the user sees the fixed text.
        logger.error('FlowLoading: Failed to load flow steps', {
          error: failure instanceof Error ? failure.message : String(failure),
        });
        if (shown) setError(LOAD_FAILED);
      },
    );
    return () => {
      shown = false;
    };
  }, [navigation]);

  return (
    <View style={styles.container} testID={FlowLoadingIds.Root}>
      {error ? (
        <Text style={styles.errorText} testID={FlowLoadingIds.Error}>
          {error}
        </Text>
      ) : (
        <>
          <Spinner size="large" />
          <Text style={styles.loadingText}>Loading steps...</Text>
        </>
      )}
    </View>
  );
};
