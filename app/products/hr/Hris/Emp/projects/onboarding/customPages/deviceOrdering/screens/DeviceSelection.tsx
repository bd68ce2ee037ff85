/*
 * Offers the store's computers and accessories and decides how the selection step is left. Loaded
 * selection data feeds the store query and is copied into the shared device store, where the
 * toggled devices are kept as well. On continue, the user either skips, passes through an empty
 * store, or goes on with at least one chosen device. Skipping and an empty store complete the page
 * by its id, while a real selection goes through onPageComplete.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { CorvantaScreen } from '#/platform/screen';

import { InputCheckbox, Notice, useThemedStyle } from '#/fenwix-mobile';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import type { CustomPageScreenProps } from '#/infra/flowInfra/customPages';
import { useOnboardingCommonTranslations, useOnboardingTranslations } from '#/infra/flowInfra/queries';
import {
  completePageOrStay,
  useFlowNavigation,
  useFlowPageCompletion,
  useStepPrimaryButton,
} from '#/infra/flowInfra/shell';

import { DeviceDetailsCard, ErrorMessage, LoadingSpinner } from '../components';
import { useGetDeviceSelectionData, useGetHardwareStoreData, useSkipDeviceSelection } from '../queries';
import { useDeviceSelectionStore } from '../store';
import { DeviceTranslationPrefix } from '../translationKeys';
import { deviceReviewScreenStyles } from './screens.styles';

export const DeviceSelectionIds = {
  Root: 'DeviceSelection',
  Computers: 'DeviceSelection.Computers',
  Accessories: 'DeviceSelection.Accessories',
  Skip: 'DeviceSelection.Skip',
  Empty: 'DeviceSelection.Empty',
} as const;

/** The first screen of the device-selection page: one computer at most, any number of accessories. */
export const DeviceSelection = ({ pageId, onPageComplete }: CustomPageScreenProps) => {
  const sheet = useThemedStyle(deviceReviewScreenStyles);
  const t = useOnboardingTranslations(DeviceTranslationPrefix.deviceSelection);
  const common = useOnboardingCommonTranslations();
  const flow = useFlowNavigation();
  const completePage = useFlowPageCompletion();
  const selectionQuery = useGetDeviceSelectionData();
  const data = selectionQuery.data;
  // Waits for the selection data, since the hardware setup it is asked with comes from there.
  const storeQuery = useGetHardwareStoreData(data?.hardwareSetupInfo, Boolean(data));
  const store = useDeviceSelectionStore();
  const skip = useSkipDeviceSelection();
  // A press while the page's write runs keeps the user on the step and sends nothing.
  const { run } = useSubmitOnce();
  const [skipChosen, setSkipChosen] = useState(false);
  // Once the skip is sent it is never sent again: a later press only retries moving on.
  const skipped = useRef(false);

  const { setDeviceSelectionData } = store;
  // The address review reads deviceSelectionData from the store instead of querying, so it must be
  // filled before the user moves on. Missing data does not overwrite what is there.
  useEffect(() => {
    if (data) setDeviceSelectionData(data);
  }, [data, setDeviceSelectionData]);

  const computers = storeQuery.data?.computers ?? [];
  const accessories = storeQuery.data?.accessories ?? [];
  // Requires a successful load; a store still loading also has two empty lists and must not count
  // as empty.
  const storeIsEmpty = storeQuery.isSuccess && computers.length === 0 && accessories.length === 0;
  // Skipping is the IT team's option for this role; without it the order goes straight to the store.
  const canSkip = Boolean(data?.ITAdminEnabled);

  const finishPage = () => completePageOrStay(() => completePage(pageId, flow), '[DeviceSelection]', { pageId });

  // Returning true keeps the user on this screen. The branches run from skip to empty store to
  // selection, so a chosen skip is recorded even when the store has nothing to offer.
  const onContinue = () =>
    run<boolean | undefined>(async () => {
      // Until both queries have delivered, a press does nothing but stay.
      if (!data || !storeQuery.isSuccess) return true;
      // The tick alone is not enough: it is local state and would outlive a reload in which the
      // skip option is gone.
      if (canSkip && skipChosen) {
        if (!skipped.current) {
          try {
            await skip.mutateAsync({ roleId: data.role.id });
          } catch {
            snackBarService.show({ message: t('skipFailed'), appearance: 'error' });
            // The ref is still false here, so the next press sends the skip again.
            return true;
          }
          // Set only after the skip was accepted and before the page is finished, so a failed
          // completion is retried without a second skip.
          skipped.current = true;
        }
        return finishPage();
      }
      // Nothing to order from: the page cannot hold the user back.
      if (storeIsEmpty) return finishPage();
      // Either a computer or a single accessory is enough; the address review applies the same
      // condition before ordering.
      if (!store.selectedComputer && store.selectedAccessories.length === 0) {
        snackBarService.show({ message: t('pleaseSelectDeviceFirst') });
        return true;
      }
      await onPageComplete(flow);
      return undefined;
    }, true);

  // Registered before the early returns below, so that the hooks run in the same order whether the
  // screen is loading, failed or ready.
  useStepPrimaryButton(common('continue'), onContinue, { headerTitle: t('title'), headerSubtitle: t('subtitle') });

  // Retry goes to the query that failed, the selection first, because the store query depends on
  // its data.
  if (selectionQuery.isError || storeQuery.isError) {
    return (
      <ErrorMessage
        error={t('loadFailed')}
        onRetry={() => void (selectionQuery.isError ? selectionQuery.refetch() : storeQuery.refetch())}
      />
    );
  }
  // One test covers both loads, as the store query is not enabled before the selection data is
  // there.
  if (!storeQuery.isSuccess) return <LoadingSpinner />;

  return (
    <CorvantaScreen includePadding scrollable testID={DeviceSelectionIds.Root}>
      <View style={sheet.sections}>
        {canSkip ? (
          <InputCheckbox
            boxView
            label={t('skipSelection')}
            caption={t('skipSelectionCaption')}
            value={skipChosen}
            onChange={setSkipChosen}
            testID={DeviceSelectionIds.Skip}
          />
        ) : null}
        {storeIsEmpty ? (
          <Notice appearance="info" description={t('noDevices')} testID={DeviceSelectionIds.Empty} />
        ) : null}
        {skipChosen && canSkip ? null : (
          <>
            <DeviceDetailsCard
              title={t('computers')}
              devices={computers}
              selectedDeviceId={store.selectedComputer?.id ?? null}
              onPressedDeviceItem={(_id, device) => store.toggleComputer(device)}
              testID={DeviceSelectionIds.Computers}
            />
            <DeviceDetailsCard
              title={t('accessories')}
              devices={accessories}
              selectedDeviceId={store.selectedAccessories.map(({ id }) => id)}
              onPressedDeviceItem={(_id, device) => store.toggleAccessory(device)}
              testID={DeviceSelectionIds.Accessories}
            />
          </>
        )}
      </View>
    </CorvantaScreen>
  );
};
