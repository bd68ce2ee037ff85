import { View } from 'react-native';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { DeveloperToolsStyles } from './developerTools.styles';
import { FeatureFlagTable } from './FeatureFlagTable';
import { useFeatureFlagRows } from './featureFlags';
import { DEVELOPER_TOOLS_NAMESPACE } from './registerTranslations';
import { withDeveloperToolsBuild } from './withDeveloperToolsBuild';

export const FeatureFlagsScreenIds = { Root: 'FeatureFlags.Root', AppBar: 'FeatureFlags.AppBar' } as const;

const FeatureFlags = () => {
  const styles = useThemedStyle(DeveloperToolsStyles);
  const t = useFixedTranslation(DEVELOPER_TOOLS_NAMESPACE, 'developerTools', { signedIn: true });
  const { data, error, isPending, refetch } = useFeatureFlagRows();
  const content = error ? (
    <ErrorView message={t('flagsFailed')} action={{ title: t('retry'), onPress: () => void refetch() }} />
  ) : isPending ? (
    <Spinner />
  ) : (
    <FeatureFlagTable flags={data} keyTitle={t('flagKey')} valueTitle={t('flagValue')} emptyText={t('noFlags')} />
  );
  return (
    <CorvantaScreen testID={FeatureFlagsScreenIds.Root}>
      <AppBar testID={FeatureFlagsScreenIds.AppBar} variant="page" title={t('featureFlags')} backEnabled />
      <View style={styles.body}>{content}</View>
    </CorvantaScreen>
  );
};

export const FeatureFlagsScreen = withDeveloperToolsBuild(withErrorBoundary(FeatureFlags));
