/*
 * Shows a full-page placeholder: an app bar with a translated title and a back button above a
 * centred, translated message, with no props or route params read, so one component can serve any
 * route.
 */
import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { SchedulingAppBar } from './SchedulingAppBar';

export const SchedulingPendingScreenIds = {
  Root: 'schedulingNavigation.PendingScreen.Root',
  AppBar: 'schedulingNavigation.PendingScreen',
} as const;

/**
 * `flex: 1` makes the body fill the space left under the bar, so centring puts the message
 * mid-page rather than right beneath the bar.
 */
const styles = buildThemedStyleFactory((theme) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.space600 },
  message: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
}));

/** Stands in for a shared scheduling screen that this build does not have yet, so opening it never lands nowhere. */
export const SchedulingPendingScreen = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useSchedulingTranslation('navigation.pending');
  return (
    <CorvantaScreen testID={SchedulingPendingScreenIds.Root}>
      <SchedulingAppBar testID={SchedulingPendingScreenIds.AppBar} variant="page" title={t('title')} backEnabled />
      <View style={sheet.body}>
        <Text style={sheet.message}>{t('message')}</Text>
      </View>
    </CorvantaScreen>
  );
};
