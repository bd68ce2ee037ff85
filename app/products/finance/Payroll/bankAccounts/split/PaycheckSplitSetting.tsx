/*
 * Loads the paycheck split and shows it in the editor, with a loading state, an error view with a
 * retry, and a navigation bar outside onboarding. Coming back to the screen loads the split again.
 * After a save the editor hands the split to this screen, which tells its caller and then goes
 * back, unless the onboarding flow is in charge of what comes next.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { NavBar } from '#/platform/appBar';
import { DataStatus, LoadingStatus } from '#/platform/offline';
import { getErrorText } from '#/api/network/errors';
import { useRemoteData } from '#/api/offline';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { MY_PAY_STORAGE_KEYS } from '../../services/constants';
import { useMyPayTranslation } from '../../translation';
import { getPaycheckEditScreenData } from '../services';
import type { PaycheckDistributionData } from '../types';

import { PAYCHECK_SPLIT_PREFIX, PaycheckSplitEditor } from './PaycheckSplitEditor';
import { paycheckSplitStyles } from './PaycheckSplit.styles';

export interface PaycheckSplitSettingProps {
  isInOnboardingFlow?: boolean;
  /**
   * Can only be given as a prop, never as a route parameter.
   */
  onUpdateSplitSettings?: (split: PaycheckDistributionData) => void;
}

/** The paycheck split screen: always the server's latest split, loaded again whenever it comes back. */
export const PaycheckSplitSetting = (props: PaycheckSplitSettingProps) => {
  const route = useRoute();
  const navigation = useNavigation();
  // Only data comes through the route: a function there could not be saved with the navigation state.
  const params = (route.params ?? {}) as Pick<PaycheckSplitSettingProps, 'isInOnboardingFlow'>;
  // The prop goes before the route parameter, and because of `??` an explicit false in the prop
  // still wins over a true in the route.
  const isInOnboardingFlow = props.isInOnboardingFlow ?? params.isInOnboardingFlow ?? false;
  const onUpdate = props.onUpdateSplitSettings;
  const theme = useTheme();
  const styles = useThemedStyle(paycheckSplitStyles);
  const { t } = useMyPayTranslation(PAYCHECK_SPLIT_PREFIX);
  const { data, loadingStatus, syncStatus, error, refetchData } = useRemoteData(
    MY_PAY_STORAGE_KEYS.MY_PAY_PAYCHECK_SPLIT,
    getPaycheckEditScreenData,
    { enableCacheFirst: false },
  );

  // The first focus is the first load, which the loader starts itself.
  const focused = useRef(false);
  // The callback has to keep its identity between renders, since `useFocusEffect` runs again for a
  // new one while the screen is focused, and each further run loads the split again.
  useFocusEffect(
    useCallback(() => {
      if (focused.current) void refetchData(false);
      // Kept in a ref, as setting it must not cause a render.
      focused.current = true;
    }, [refetchData]),
  );

  const onSaved = useCallback(
    (split: PaycheckDistributionData) => {
      // The caller hears of the saved split before the screen is left.
      onUpdate?.(split);
      // `canGoBack` covers the case where this is the first screen and there is nothing to return
      // to.
      if (!isInOnboardingFlow && navigation.canGoBack()) navigation.goBack();
    },
    [onUpdate, isInOnboardingFlow, navigation],
  );

  // The error is checked before the data, so a failed load shows the error view even if an earlier
  // split is still held. With neither error nor data, the content stays empty and `DataStatus`
  // shows the loading state.
  return (
    <>
      {/* My Pay's stack draws no headers; inside onboarding the flow draws its own bar. */}
      {isInOnboardingFlow ? null : <NavBar title={t('title')} forceBackButton leftAction={() => navigation.goBack()} />}
      <DataStatus
        showLoading={loadingStatus === LoadingStatus.Loading}
        syncStatus={syncStatus}
        backgroundColor={theme.colorSurface}
      >
        {loadingStatus === LoadingStatus.Error ? (
          <ErrorView
            message={getErrorText(error, t('loadError'))}
            action={{ title: t('retry'), onPress: () => void refetchData(true) }}
          />
        ) : data ? (
          <View style={styles.screen}>
            <PaycheckSplitEditor data={data} isInOnboardingFlow={isInOnboardingFlow} onUpdateSplitSettings={onSaved} />
          </View>
        ) : null}
      </DataStatus>
    </>
  );
};
