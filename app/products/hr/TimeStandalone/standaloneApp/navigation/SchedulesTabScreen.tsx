import { Text, View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { useTimeStandaloneTranslation } from '../translation';

const SchedulesTabStyles = buildThemedStyleFactory((t) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: t.space600,
    backgroundColor: t.colorSurface,
  },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

// The schedules arrive with the scheduling screens; until then the tab says where they will be.
export const SchedulesTabScreen = () => {
  const styles = useThemedStyle(SchedulesTabStyles);
  const { t } = useTimeStandaloneTranslation('tabs');
  return (
    <View style={styles.screen} testID="schedulesTab">
      <Text style={styles.caption}>{t('schedulesPlaceholder')}</Text>
    </View>
  );
};
