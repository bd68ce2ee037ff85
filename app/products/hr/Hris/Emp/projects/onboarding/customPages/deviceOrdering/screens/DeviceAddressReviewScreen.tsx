/*
 * Shows the chosen devices with the shipping address and places the order from the step's button.
 * The controller reads the selection from the shared device store, checks the address, asks for a
 * budget verdict where the setup requires one, and then sends the order. Once the order completes,
 * the page is finished and the selection is cleared after a delay. Refs remember a placed order
 * and a pending clear across renders. The screen only draws the controller's values and holds
 * whether the address sheet is open.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { CorvantaScreen } from '#/platform/screen';

import { Notice, useThemedStyle } from '#/fenwix-mobile';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import type { CustomPageScreenProps } from '#/infra/flowInfra/customPages';
import { OnboardingSentry } from '#/infra/flowInfra/queries/onboardingSentry';
import { useOnboardingTranslations } from '#/infra/flowInfra/queries';
import { completePageOrStay, useFlowNavigation, useStepPrimaryButton } from '#/infra/flowInfra/shell';

import { AddressCard, AddressEditSheet, DeviceDetailsCard } from '../components';
import { usePlaceDeviceOrder, useValidateOrderBudget } from '../queries';
import { extractSkuIds, formatAddressString, getSelectedDevicesForOrder } from '../rules';
import { CLEAR_SELECTION_DELAY_MS, useDeviceSelectionStore } from '../store';
import { DeviceTranslationPrefix } from '../translationKeys';
import type { ShippingAddressSelection } from '../types';
import { useAddressInitialization } from '../useAddressInitialization';
import { deviceReviewScreenStyles } from './screens.styles';

export const DeviceAddressReviewScreenIds = {
  Root: 'DeviceAddressReviewScreen',
  Address: 'DeviceAddressReviewScreen.Address',
  AddressNotice: 'DeviceAddressReviewScreen.AddressNotice',
  BudgetMessage: 'DeviceAddressReviewScreen.BudgetMessage',
} as const;

/**
 * A missing amount reads as '0.00', and 1234.5 becomes '1234.50'. No currency sign is added.
 */
const money = (value: unknown): string => Number(value ?? 0).toFixed(2);

/** The address notice, the budget message and the order action of the address review. */
export const useDeviceAddressReviewController = ({ onPageComplete }: Pick<CustomPageScreenProps, 'onPageComplete'>) => {
  const t = useOnboardingTranslations(DeviceTranslationPrefix.deviceAddressReview);
  const flow = useFlowNavigation();
  // The selection is read from the store, not from props, so it is the one made on the selection
  // screen.
  const { selectedComputer, selectedAccessories, deviceSelectionData, clearSelection } = useDeviceSelectionStore();
  const { shippingAddress, setShippingAddress } = useAddressInitialization(deviceSelectionData);
  // Why the order was refused for its address; empty when nothing is wrong with it.
  const [addressNotice, setAddressNotice] = useState('');
  const [budgetMessage, setBudgetMessage] = useState('');
  const budget = useValidateOrderBudget();
  const order = usePlaceDeviceOrder();
  // A press while the page's write runs keeps the user on the step and sends nothing.
  const { run } = useSubmitOnce();

  // Undefined means that no clearing is pending; the unmount cleanup relies on this to tell
  // whether an order has just been finished.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen before the delay drops the selection at once rather than keeping it.
  useEffect(
    () => () => {
      if (clearTimer.current === undefined) return;
      clearTimeout(clearTimer.current);
      // Read through getState because the effect runs once and its cleanup would otherwise hold
      // the function from the first render. Without a pending timer the selection is left alone,
      // so going back before ordering keeps the choice.
      useDeviceSelectionStore.getState().clearSelection();
    },
    [],
  );
  // Once placed, the order is never sent again: a later press only retries moving on.
  const orderPlaced = useRef(false);

  // Resolves to true when the user must stay on the step and to undefined when the flow may go on.
  // The timer starts only in the second case, so a failed completion keeps the selection on screen
  // for the retry.
  const finishPage = async (): Promise<boolean | undefined> => {
    if (await completePageOrStay(() => onPageComplete(flow), '[DeviceAddressReview]')) return true;
    // The flow has moved past the page by then; the selection must not greet the next order.
    clearTimer.current = setTimeout(() => {
      // Reset before clearing, so that a later unmount finds nothing pending and does not clear a
      // selection made since.
      clearTimer.current = undefined;
      clearSelection();
    }, CLEAR_SELECTION_DELAY_MS);
    return undefined;
  };

  // Each early return of true holds the user on the step after telling them why. The order of the
  // checks matters: devices first, then the address, then the budget, and the order last.
  const placeOrder = () =>
    run<boolean | undefined>(async () => {
      // Comes before the other checks, because the selection may already be cleared by a later
      // press and would then be refused as empty.
      if (orderPlaced.current) return finishPage();
      const data = deviceSelectionData;
      if (!data || (!selectedComputer && selectedAccessories.length === 0)) {
        snackBarService.show({ message: t('pleaseSelectDeviceFirst') });
        return true;
      }
      // A street is the one address field demanded here; an address object with a blank street is
      // treated as no address.
      if (!shippingAddress?.address?.streetLine1) {
        setAddressNotice(t('shippingAddressRequired'));
        return true;
      }
      // Trimmed, so a name made only of spaces is refused as well.
      if (!shippingAddress.recipientName?.trim()) {
        setAddressNotice(t('recipientNameRequired'));
        return true;
      }
      // Messages of an earlier attempt go away once the local checks pass, so whatever shows
      // afterwards belongs to this attempt.
      setAddressNotice('');
      setBudgetMessage('');
      const roleId = data.role.id;
      // Set inside onComplete and returned after the order, which is how the outcome of finishing
      // the page reaches the button.
      let stayed: boolean | undefined;
      try {
        // The check runs inside the same try as the order, so a failed budget request is reported
        // like a failed order and nothing is ordered. Setups without a budget per employee skip
        // it.
        if (data.hardwareSetupInfo.isBudgetPerEmployeeEnabled) {
          const answer = await budget.mutateAsync({
            role: roleId,
            skuIds: extractSkuIds(selectedComputer, selectedAccessories),
          });
          if (!answer.canProcessOrder) {
            setBudgetMessage(
              t('budgetExceeded', {
                cartTotal: money(answer.purchasePrice),
                budget: money(answer.max_allowed_budget_currency_aware?.value),
              }),
            );
            return true;
          }
        }
        await order.mutateAsync({
          selectedDevices: getSelectedDevicesForOrder(selectedComputer, selectedAccessories),
          shippingAddress,
          ITAdminEnabled: data.ITAdminEnabled,
          roleId,
          defaultBillingAccountId: data.defaultBillingAccountId,
          onComplete: async () => {
            // Set before finishing the page: if moving on fails, the next press must not place a
            // second order.
            orderPlaced.current = true;
            stayed = await finishPage();
          },
        });
      } catch (error) {
        // A failure before onComplete leaves orderPlaced false, so the next press goes through the
        // checks and sends the order again.
        logger.error('[DeviceAddressReview] Failed to place order', { error: String(error) });
        OnboardingSentry.capture({
          message: 'Failed to place device order',
          endpoint: 'placeOrder',
          extra: { roleId, ITAdminEnabled: data.ITAdminEnabled },
          ...(error instanceof Error ? { exception: error } : {}),
        });
        snackBarService.show({ message: t('failedToPlaceOrder'), appearance: 'error' });
        return true;
      }
      return stayed;
    }, true);

  // Clears only the address notice. The budget request depends on the role and the SKUs, not on
  // the address, so its message stays until the next attempt.
  const saveAddress = (selection: ShippingAddressSelection) => {
    setShippingAddress(selection);
    setAddressNotice('');
  };

  return {
    selectedComputer,
    selectedAccessories,
    shippingAddress,
    saveAddress,
    addressNotice,
    budgetMessage,
    placeOrder,
  };
};

/** The page's further screen: the chosen devices and the shipping address; its button places the order. */
export const DeviceAddressReviewScreen = ({ onPageComplete }: CustomPageScreenProps) => {
  const sheet = useThemedStyle(deviceReviewScreenStyles);
  const t = useOnboardingTranslations(DeviceTranslationPrefix.deviceAddressReview);
  const c = useDeviceAddressReviewController({ onPageComplete });
  const [editing, setEditing] = useState(false);

  // The button's handler is the controller's placeOrder, so its return value decides whether the
  // step is left.
  useStepPrimaryButton(t('placeOrder'), c.placeOrder, { headerTitle: t('title'), headerSubtitle: t('subtitle') });

  return (
    <CorvantaScreen includePadding scrollable testID={DeviceAddressReviewScreenIds.Root}>
      <View style={sheet.sections}>
        {/* On top, so a long order does not push what stopped it out of sight. */}
        {c.addressNotice ? (
          <Notice
            appearance="warning"
            description={c.addressNotice}
            testID={DeviceAddressReviewScreenIds.AddressNotice}
          />
        ) : null}
        {c.budgetMessage ? (
          <Notice
            appearance="error"
            description={c.budgetMessage}
            testID={DeviceAddressReviewScreenIds.BudgetMessage}
          />
        ) : null}
        <DeviceDetailsCard
          title={t('selectedComputer')}
          devices={c.selectedComputer ? [c.selectedComputer] : []}
          isSelectable={false}
          isReviewing
        />
        <DeviceDetailsCard
          title={t('selectedAccessories')}
          devices={c.selectedAccessories}
          isSelectable={false}
          isReviewing
        />
        <AddressCard
          title={t('shippingAddress')}
          address={formatAddressString(c.shippingAddress?.address, c.shippingAddress?.recipientName)}
          isEditable
          onEdit={() => setEditing(true)}
          testID={DeviceAddressReviewScreenIds.Address}
        />
      </View>
      <AddressEditSheet
        visible={editing}
        value={c.shippingAddress}
        onClose={() => setEditing(false)}
        onSave={(selection) => {
          // The new address is stored before the sheet closes, so the card behind it already shows
          // the change.
          c.saveAddress(selection);
          setEditing(false);
        }}
      />
    </CorvantaScreen>
  );
};
