/*
 * Shows that a PIN was changed or reset and leads the user out of the flow. The route's optional
 * flag picks the wording, and the done button hands over to a helper that inspects the navigation
 * stack. The helper either goes to the settings tab of the time-tracking home or pops just the
 * flow's own pages.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { ActionCard, Button, useThemedStyle } from '#/fenwix-mobile';

import { TimeTrackingScreens } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { KioskPinSuccessStyles } from '../styles/KioskPinSuccessStyles';
import { KioskPinIds } from './KioskPinIds';
import { useKioskPinBarTitle } from './KioskPinHeader';
import type { KioskPinNavigation } from './navigation';

const KIOSK_PIN_FLOW: ReadonlySet<string> = new Set([
  TimeTrackingScreens.KioskPinConfirmCurrent,
  TimeTrackingScreens.KioskPinEnterNew,
  TimeTrackingScreens.KioskPinConfirmNew,
  TimeTrackingScreens.KioskPinSuccess,
]);

/**
 * Leaves the flow's pages for the settings it was opened from: the settings tab of the time-tracking
 * home when that stack holds it, else whatever lies below the flow (the scheduling settings).
 */
const returnFromKioskPinFlow = (navigation: KioskPinNavigation): void => {
  const state = navigation.getState?.();
  // popTo also serves as the fallback when the navigation object offers no state or no `pop`,
  // since the flow's pages cannot be counted or removed then.
  if (!state || !navigation.pop || state.routes.some((route) => route.name === TimeTrackingScreens.TimeTracking)) {
    navigation.popTo(TimeTrackingScreens.TimeTracking, { screen: TimeTrackingScreens.TimeTrackingSettings });
    return;
  }
  let depth = 0;
  // Counts the unbroken run of flow pages from the current one downwards; the first other route
  // ends it, so a flow page further below is not counted.
  for (let i = state.index; i >= 0 && KIOSK_PIN_FLOW.has(state.routes[i]?.name ?? ''); i -= 1) depth += 1;
  // A depth up to the index leaves at least one page below. With the success page alone, index 0
  // and depth 1, there is nothing to pop to, so popTo is used.
  if (depth > 0 && depth <= state.index) navigation.pop(depth);
  else navigation.popTo(TimeTrackingScreens.TimeTracking, { screen: TimeTrackingScreens.TimeTrackingSettings });
};

export interface KioskPinSuccessParams {
  didResetPin?: boolean;
}

/** The end of a PIN change or reset; done returns to the settings tab below the flow. */
export const KioskPinSuccess = ({
  navigation,
  route,
}: {
  navigation: KioskPinNavigation;
  route?: { params?: KioskPinSuccessParams };
}) => {
  const styles = useThemedStyle(KioskPinSuccessStyles);
  useKioskPinBarTitle(navigation);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.kioskPinSuccess' });
  // Only a literal true selects the reset wording; missing parameters mean a change.
  const didResetPin = route?.params?.didResetPin === true;

  const done = () => returnFromKioskPinFlow(navigation);

  return (
    <CorvantaScreen includePadding style={styles.container} testID={KioskPinIds.Success}>
      <View style={styles.actionCardContainer}>
        <ActionCard
          asset={{ type: 'icon', source: 'checkCircleOutline' }}
          title={t(didResetPin ? 'title.reset' : 'title.updates')}
          caption={didResetPin ? t('caption') : ''}
          testID={KioskPinIds.Success}
        />
      </View>
      <Button appearance="primary" fluid onPress={done} testID={KioskPinIds.SuccessDone}>
        {t('doneBtn')}
      </Button>
    </CorvantaScreen>
  );
};
