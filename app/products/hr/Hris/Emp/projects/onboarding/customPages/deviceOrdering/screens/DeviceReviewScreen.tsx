/*
 * Lets the user check where prepared devices ship and confirms the order. Existing requests are
 * split into two shipments, new purchases and warehouse items, each starting from an address found
 * in the loaded data. An edit is laid over that start and sent for validation, whose message
 * appears under the card and blocks confirming. The step's button confirms both shipments in one
 * request and then finishes the page. A ref remembers the confirmation, so a retry after a failed
 * page completion does not send it twice.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { logger } from '#/lib/logger';
import { appDialog } from '#/platform/alert';
import { useSubmitOnce } from '#/platform/hooks';
import { CorvantaScreen } from '#/platform/screen';
import type { OnboardingDeviceRequest } from '#/api/endpoints/devices';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import type { CustomPageScreenProps } from '#/infra/flowInfra/customPages';
import { OnboardingSentry } from '#/infra/flowInfra/queries/onboardingSentry';
import { useOnboardingCommonTranslations, useOnboardingTranslations } from '#/infra/flowInfra/queries';
import { completePageOrStay, useFlowNavigation, useStepPrimaryButton } from '#/infra/flowInfra/shell';

import {
  AddressCard,
  AddressEditSheet,
  DeviceDetailsCard,
  DirectShipConfirmModal,
  ErrorMessage,
  LoadingSpinner,
} from '../components';
import { ONBOARDING_DEVICE_REQUEST_TYPE } from '../constants';
import {
  useConfirmOnboardingOrder,
  useGetDeviceSelectionData,
  useOnboardingRequestSkus,
  useValidateAddress,
} from '../queries';
import {
  formatAddressString,
  getDefaultShippingAddress,
  getRoleFullName,
  transformDeviceAddressToAddressField,
  transformSkusToDeviceItems,
} from '../rules';
import { DeviceTranslationPrefix } from '../translationKeys';
import type { DeviceSelectionData, ShippingAddressSelection } from '../types';
import { deviceReviewScreenStyles } from './screens.styles';

export const DeviceReviewScreenIds = {
  Root: 'DeviceReviewScreen',
  NewPurchases: 'DeviceReviewScreen.NewPurchases',
  WarehouseItems: 'DeviceReviewScreen.WarehouseItems',
  NewPurchasesMessage: 'DeviceReviewScreen.NewPurchases.Message',
  WarehouseItemsMessage: 'DeviceReviewScreen.WarehouseItems.Message',
  DirectShip: 'DeviceReviewScreen.DirectShip',
} as const;

/**
 * Used as the key for edits and fallback messages, so a further kind needs an entry in
 * FALLBACK_ADDRESS_MESSAGE and a branch in findShipmentRequest.
 */
export type ShipmentKind = 'newPurchases' | 'warehouseItems';

/**
 * Two request types count as new purchases. A request without a type is compared as '' and so
 * depends on neither constant being empty.
 */
const NEW_PURCHASE_TYPES: readonly string[] = [
  ONBOARDING_DEVICE_REQUEST_TYPE.newOrder,
  ONBOARDING_DEVICE_REQUEST_TYPE.chooseByEmployee,
];

/** The request each shipment is made of: new purchases come from the seller, the rest from the warehouse. */
export const findShipmentRequest = (
  requests: readonly OnboardingDeviceRequest[],
  kind: ShipmentKind,
): OnboardingDeviceRequest | undefined =>
  requests.find((request) =>
    kind === 'newPurchases'
      ? NEW_PURCHASE_TYPES.includes(request.type ?? '')
      : request.type === ONBOARDING_DEVICE_REQUEST_TYPE.send,
  );

/**
 * A sku_ids array wins over the single sku_id, even when it is empty. The Set drops repeats and
 * keeps first-seen order: requests holding ['a', 'b'] and 'a' give ['a', 'b'], so a shared SKU is
 * looked up once.
 */
export const getRequestSkuIds = (requests: readonly OnboardingDeviceRequest[]): string[] => [
  ...new Set(
    requests.flatMap((request) =>
      (Array.isArray(request.sku_ids) ? request.sku_ids : [request.sku_id]).filter(
        (id): id is string => typeof id === 'string' && id !== '',
      ),
    ),
  ),
];

/**
 * The request's own address comes before the general default. Null means that no source had an
 * address, whereas a request address with blank fields still gives a selection whose street is ''.
 * Confirming treats these two cases differently.
 */
const initialShipment = (
  data: DeviceSelectionData,
  request: OnboardingDeviceRequest | undefined,
): ShippingAddressSelection | null => {
  const address = request?.shipping_address
    ? transformDeviceAddressToAddressField(request.shipping_address)
    : getDefaultShippingAddress(data);
  return address ? { address, recipientName: getRoleFullName(data) } : null;
};

/**
 * A shipment is editable exactly when a request of its kind exists; the others are neither shown
 * nor checked nor given an address on confirming.
 */
interface Shipment {
  editable: boolean;
  selection: ShippingAddressSelection | null;
  /** The last failed validation's message; empty when it passed. */
  validationMessage: string;
}

/**
 * Stands in until the selection data has loaded, so callers need no null check.
 */
const NO_SHIPMENT: Shipment = { editable: false, selection: null, validationMessage: '' };

/**
 * Handed to the translation as its default value, which is why the two kinds have separate wording
 * under one key.
 */
const FALLBACK_ADDRESS_MESSAGE: Record<ShipmentKind, string> = {
  newPurchases: 'Please provide a valid shipping address for new purchases',
  warehouseItems: 'Please provide a valid shipping address for warehouse items',
};

/** The review page's two shipments and its confirm action. */
export const useDeviceReviewController = ({ onPageComplete }: Pick<CustomPageScreenProps, 'onPageComplete'>) => {
  const t = useOnboardingTranslations(DeviceTranslationPrefix.deviceReview);
  const flow = useFlowNavigation();
  const query = useGetDeviceSelectionData();
  const data = query.data;
  const requests = data?.existingRequests ?? [];
  // The lookup is held back until the requests are known; before that the id list is empty.
  const skus = useOnboardingRequestSkus(getRequestSkuIds(requests), Boolean(data));
  const validate = useValidateAddress();
  const confirm = useConfirmOnboardingOrder();
  // A press while the page's write runs keeps the user on the step and sends nothing.
  const { run } = useSubmitOnce();
  // A ref rather than state, because a handler created before the confirmation must still see the
  // change.
  const confirmed = useRef(false);

  // The user's edits, laid over what the requests hold.
  const [edits, setEdits] = useState<Partial<Record<ShipmentKind, Omit<Shipment, 'editable'>>>>({});
  const shipment = (kind: ShipmentKind): Shipment => {
    if (!data) return NO_SHIPMENT;
    const request = findShipmentRequest(requests, kind);
    // An edit replaces the selection and its message together, while editable is still derived
    // from the request. Since this runs on each render, fresh data shows up for kinds without an
    // edit.
    return {
      editable: Boolean(request),
      ...(edits[kind] ?? { selection: initialShipment(data, request), validationMessage: '' }),
    };
  };
  const newPurchases = shipment('newPurchases');
  const warehouseItems = shipment('warehouseItems');

  // Stores the address first and validates it afterwards, so the card changes at once and the
  // message follows when the answer arrives.
  const saveAddress = async (kind: ShipmentKind, selection: ShippingAddressSelection) => {
    // The old message is dropped with the old address; otherwise the previous failure would still
    // block confirming the new one.
    setEdits((current) => ({ ...current, [kind]: { selection, validationMessage: '' } }));
    const request = findShipmentRequest(requests, kind);
    try {
      const result = await validate.mutateAsync({
        address: selection,
        roleFullName: data?.role.fullName,
        resellerProvider: request?.reseller_provider,
        originWarehouse: request?.origin_warehouse,
      });
      const validationMessage = result.isValid ? '' : (result.errorMessage ?? '');
      // The updater form builds on the current edits, so a change to the other shipment made
      // during the wait is not lost.
      setEdits((current) => ({ ...current, [kind]: { selection, validationMessage } }));
    } catch {
      // Reported by the validation; the servers check the address again on confirming.
    }
  };

  const finishPage = () => completePageOrStay(() => onPageComplete(flow), '[DeviceReview]');

  // Tells whether a shipment stops the confirmation, and shows the alert as a side effect. A
  // shipment that is not editable never does; an editable one does when its street is empty or a
  // validation message stands.
  const refuses = (kind: ShipmentKind, { editable, selection, validationMessage }: Shipment): boolean => {
    if (!editable || (selection?.address?.streetLine1 && !validationMessage)) return false;
    appDialog.alert(t('error'), t('pleaseProvideValidAddress', { defaultValue: FALLBACK_ADDRESS_MESSAGE[kind] }));
    return true;
  };

  const confirmOrder = () =>
    run<boolean | undefined>(async () => {
      // Tested before anything else, so once confirmed a press depends on neither the query nor
      // the addresses.
      if (confirmed.current) return finishPage();
      // Not loaded (or failed to load): the screen shows it, and nothing is skipped on a guess.
      if (!query.isSuccess) return true;
      // With no data, or an editable shipment whose selection is null, the page is finished
      // without sending a confirmation. A selection with an empty street does not match here and
      // is refused below. When neither shipment is editable this is passed over, and the
      // confirmation goes out with both addresses null.
      if (
        !data ||
        (newPurchases.editable && !newPurchases.selection) ||
        (warehouseItems.editable && !warehouseItems.selection)
      )
        return finishPage();
      // The second shipment is examined only if the first is accepted, so one press raises at most
      // one alert.
      if (refuses('newPurchases', newPurchases) || refuses('warehouseItems', warehouseItems)) return true;
      let stayed: boolean | undefined;
      try {
        await confirm.mutateAsync({
          deviceData: { role: data.role, requests, skus: skus.data ?? [] },
          newPurchasesShippingAddress: newPurchases.editable ? newPurchases.selection : null,
          warehouseItemsShippingAddress: warehouseItems.editable ? warehouseItems.selection : null,
          onComplete: async () => {
            // Must precede finishPage: a page that fails to complete would otherwise lead to a
            // second confirmation on the next press.
            confirmed.current = true;
            stayed = await finishPage();
          },
        });
      } catch (error) {
        // Nothing is marked as confirmed here, so a failure before onComplete lets the next press
        // send the confirmation again.
        logger.error('[DeviceReview] Failed to confirm order', { error: String(error) });
        OnboardingSentry.capture({
          message: 'Failed to confirm onboarding device order',
          endpoint: 'confirm_onboarding_order',
          ...(error instanceof Error ? { exception: error } : {}),
        });
        appDialog.alert(t('error'), t('failedToConfirmOrder'), [{ text: t('ok') }]);
        return true;
      }
      return stayed;
    }, true);

  // Empty until the SKU lookup has data; the address cards do not wait for it.
  const devices = skus.data ? transformSkusToDeviceItems(skus.data) : [];
  return { query, devices, newPurchases, warehouseItems, saveAddress, confirmOrder };
};

/** The device-review page: where the prepared devices ship; its button confirms the order. */
export const DeviceReviewScreen = ({ onPageComplete }: CustomPageScreenProps) => {
  const sheet = useThemedStyle(deviceReviewScreenStyles);
  const t = useOnboardingTranslations(DeviceTranslationPrefix.deviceReview);
  const common = useOnboardingCommonTranslations();
  const c = useDeviceReviewController({ onPageComplete });
  const [editing, setEditing] = useState<ShipmentKind | null>(null);
  const [directShipInfo, setDirectShipInfo] = useState(false);

  // Stays above the early returns, because hooks must run in the same order on each render. A
  // press while loading is harmless, as confirmOrder then keeps the user on the step.
  useStepPrimaryButton(common('continue'), c.confirmOrder, { headerTitle: t('title'), headerSubtitle: t('subtitle') });

  // Tested before the missing data, so a failed first load offers a retry instead of spinning on.
  if (c.query.isError) return <ErrorMessage error={t('loadFailed')} onRetry={() => void c.query.refetch()} />;
  if (!c.query.data) return <LoadingSpinner />;

  // Draws one shipment's card with its validation message, or nothing when no request of that kind
  // exists.
  const shipmentCard = (kind: ShipmentKind, title: string, ids: { card: string; message: string }) => {
    const { editable, selection, validationMessage } = kind === 'newPurchases' ? c.newPurchases : c.warehouseItems;
    if (!editable) return null;
    return (
      <View>
        <AddressCard
          title={title}
          address={formatAddressString(selection?.address, selection?.recipientName)}
          isEditable
          onEdit={() => setEditing(kind)}
          testID={ids.card}
        />
        {validationMessage ? (
          <Text style={sheet.message} testID={ids.message}>
            {validationMessage}
          </Text>
        ) : null}
      </View>
    );
  };

  // Null while the sheet is closed; otherwise the shipment whose selection fills the sheet.
  const editingShipment = editing === 'newPurchases' ? c.newPurchases : editing ? c.warehouseItems : null;
  return (
    <CorvantaScreen includePadding scrollable testID={DeviceReviewScreenIds.Root}>
      <View style={sheet.sections}>
        <DeviceDetailsCard title={t('devices')} devices={c.devices} isSelectable={false} isReviewing />
        {shipmentCard('newPurchases', t('newPurchasesAddress'), {
          card: DeviceReviewScreenIds.NewPurchases,
          message: DeviceReviewScreenIds.NewPurchasesMessage,
        })}
        {c.newPurchases.editable ? (
          <Button variant="text" onPress={() => setDirectShipInfo(true)} testID={DeviceReviewScreenIds.DirectShip}>
            {t('directShipInfo')}
          </Button>
        ) : null}
        {shipmentCard('warehouseItems', t('warehouseItemsAddress'), {
          card: DeviceReviewScreenIds.WarehouseItems,
          message: DeviceReviewScreenIds.WarehouseItemsMessage,
        })}
      </View>
      <AddressEditSheet
        visible={editing !== null}
        value={editingShipment?.selection ?? null}
        showRecipientName={false}
        onClose={() => setEditing(null)}
        onSave={(selection) => {
          // Not awaited, so the sheet closes while validation runs. The kind is read from this
          // render, so resetting it on the next line does not affect the save.
          if (editing) void c.saveAddress(editing, selection);
          setEditing(null);
        }}
      />
      <DirectShipConfirmModal
        isVisible={directShipInfo}
        onClose={() => setDirectShipInfo(false)}
        onConfirm={() => setDirectShipInfo(false)}
      />
    </CorvantaScreen>
  );
};
