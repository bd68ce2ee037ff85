/*
 * Shows the feature flag rows from the developer tools in one of three views: an error with a
 * retry, a spinner, or the table. The shared hook does the reading, and this screen only chooses
 * the view from its result.
 */
import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FeatureFlagTable, useFeatureFlagRows } from '#/app/products/platform/DeveloperTools';

import { CoreExamplesStyles } from '../../CoreExamples.styles';

/** Each flag the app reads, with the value it reads now (the default where the flag client has none). */
const LaunchDarklyExample = () => {
  const styles = useThemedStyle(CoreExamplesStyles);
  // The error is tested before isPending, so a failed read offers the retry and not a spinner. The
  // table is reached only when neither holds.
  const { data, error, isPending, refetch } = useFeatureFlagRows();
  return (
    <CorvantaScreen includePadding testID="LaunchDarklyExample">
      <View style={styles.cell}>
        {error ? (
          <ErrorView
            message="The flag values could not be read."
            action={{ title: 'Try again', onPress: () => void refetch() }}
          />
        ) : isPending ? (
          <Spinner />
        ) : (
          <FeatureFlagTable flags={data} keyTitle="Flag" valueTitle="Value" emptyText="No flags" />
        )}
      </View>
    </CorvantaScreen>
  );
};

export default LaunchDarklyExample;
