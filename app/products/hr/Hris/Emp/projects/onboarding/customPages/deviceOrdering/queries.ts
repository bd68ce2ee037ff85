/*
 * Supplies the device ordering step of onboarding with its reads and writes, as React Query hooks
 * and fetchers over the role and device endpoints. Reading begins with the selection data: role,
 * earlier requests, IT option, hardware setup and a default billing account. The approved SKUs of
 * such a setup then drive the store query. Writes check the budget or address, place or confirm an
 * order, or skip the step; those that take an onComplete await it after the endpoint has answered.
 * Replies are checked for shape before use in the reads, and most write failures pass through one
 * shared reporter.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';

import { isRecord } from '#/lib/guards';
import { logger } from '#/lib/logger';
import { getParamsFromQueryKey } from '#/platform/queryClient';
import { getCompanyId, getRoleId } from '#/api/network/auth';
import { RoleWithCompany } from '#/api/endpoints/roles';
import {
  CompanyHardwareSetupInfo,
  HardwareSKUs,
  InventoryManagementBilling,
  InventoryManagementMaAPI,
  InventoryManagementMaDeviceEntry,
  InventoryManagementMaOrderEntry,
  InventoryManagementMaPeopleEntry,
  InventoryManagementSetupInfo,
  ITAdminRequests,
} from '#/api/endpoints/devices';
import type {
  ConfirmOnboardingOrderRequest,
  HardwareSetupInfo,
  HardwareSku,
  InventorySetupRecord,
  ITDeviceRequest,
  ITOnboardingDeviceOption,
  OrderBudgetAnswer,
  PaymentMethod,
  ShippingAddressPayload,
} from '#/api/endpoints/devices';

import { FLOW_QUERY_NAMESPACE } from '#/infra/flowInfra/queries/constants';
import { OnboardingSentry } from '#/infra/flowInfra/queries/onboardingSentry';

import {
  COMPUTER_SKU_TYPES,
  DeviceSelectionQueryNames,
  MOBILE_PHONE_SKU_TYPE,
  SKU_LOOKUP_STALE_TIME_MS,
} from './constants';
import { getCurrencyCodeByCountryCode, handleShippingAddressV2, transformHardwareStoreData } from './rules';
import type {
  AddressFieldValue,
  DeviceSelectionData,
  DeviceSelectionRole,
  HardwareStoreData,
  PaymentOption,
  SelectedDevicesForOrder,
  ShippingAddressSelection,
} from './types';

// Under the flow namespace, so sign-out and role switch empty these answers with the flow's.
const DEVICE_QUERY_NAMESPACE = `${FLOW_QUERY_NAMESPACE}.deviceOrdering`;
const ONBOARDING_QUERY_NAMESPACE = `${FLOW_QUERY_NAMESPACE}.onboarding`;

/** Keys of the device queries: the signed-in role keeps one role's answers from another, the params come last. */
export const createDeviceSelectionQueryKey = (name: string, params: Record<string, unknown>): QueryKey => [
  DEVICE_QUERY_NAMESPACE,
  name,
  getRoleId() ?? null,
  params,
];

/**
 * These keys carry the role asked about, not the signed-in one. The query functions below read
 * their arguments back from the key, so a value the fetch needs must be in the params object.
 */
export const onboardingQueryKeys = {
  roleDetail: (params: { roleId: string }): QueryKey => [ONBOARDING_QUERY_NAMESPACE, 'roleDetail', params],
  // React Query hashes keys as JSON, so an undefined transitionId gives the same cache entry as
  // leaving it out.
  corvantaEmployeeType: (params: { roleId: string; transitionId?: string }): QueryKey => [
    ONBOARDING_QUERY_NAMESPACE,
    'corvantaEmployeeType',
    params,
  ],
};

/**
 * Throws inside the query function, so a key built without params shows up as a failed query
 * instead of a request with an undefined id.
 */
const paramsOf = <Params>(queryKey: QueryKey): Params => {
  const params = getParamsFromQueryKey<Params>(queryKey);
  if (!params) throw new Error(`QueryKey=${JSON.stringify(queryKey)} has no params`);
  return params;
};

/**
 * Returns plain query options rather than calling a hook, so it can also be used outside a
 * component. The fetch takes roleId from the key and not from the closure, which keeps the cached
 * answer tied to its key.
 */
export const fetchRoleQuery = (roleId: string) => ({
  queryKey: onboardingQueryKeys.roleDetail({ roleId }),
  queryFn: async ({ queryKey }: QueryFunctionContext) => {
    const role = await RoleWithCompany.get(paramsOf<{ roleId: string }>(queryKey).roleId);
    // An absent record is a failed load, never an empty role.
    if (!role) throw new Error('Role not found');
    return role;
  },
});

export const fetchCorvantaEmployeeTypeQuery = ({
  roleId,
  transitionId,
}: {
  roleId: string;
  transitionId?: string;
}) => ({
  queryKey: onboardingQueryKeys.corvantaEmployeeType({ roleId, transitionId }),
  queryFn: async ({ queryKey }: QueryFunctionContext): Promise<unknown> => {
    const params = paramsOf<{ roleId: string; transitionId?: string }>(queryKey);
    // React Query treats undefined from a query function as a failure; null lets "no employee
    // type" be cached as a proper answer.
    return (await RoleWithCompany.getCorvantaEmployeeType(params.roleId, params.transitionId)) ?? null;
  },
});

/**
 * The work country is needed only to choose a currency, and fetchDeviceSelectionData leaves it out
 * of the role it returns.
 */
interface RoleRecord extends DeviceSelectionRole {
  workLocation?: { address?: { country?: string | null } | null } | null;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Picks in order: the company default for USD, the account mapped to the currency, then the first
 * valid payment option. With GBP, a map of { GBP: 'acc2' } and options starting at 'acc1', the
 * result is 'acc2'; without the map entry it is 'acc1'. Empty strings fall through like missing
 * values, and with nothing left the result is undefined.
 */
export const pickDefaultBillingAccountId = (
  currency: string,
  setup: InventorySetupRecord | null | undefined,
  options: readonly PaymentOption[],
): string | undefined => {
  // The single company default counts for USD alone. A CAD order passes over it and goes to the
  // currency map.
  if (setup?.default_payment_for_device_ordering && currency === 'USD')
    return setup.default_payment_for_device_ordering;
  return setup?.currency_to_default_payment_map?.[currency] || options[0]?.value || undefined;
};

/**
 * Resolves to undefined when the lookups fail, after a warning, so a billing problem leaves the
 * rest of the selection data usable. The outer catch covers what allSettled can't, such as an
 * error thrown before the promises exist.
 */
const loadDefaultBillingAccountId = async (role: RoleRecord): Promise<string | undefined> => {
  try {
    const currency = getCurrencyCodeByCountryCode(role.workLocation?.address?.country);
    // With allSettled one failed lookup doesn't discard the other: if the payment methods fail,
    // the setup record can still name an account, and if the setup fails, the first method is
    // used.
    const [methods, setup] = await Promise.allSettled([
      InventoryManagementBilling.get_valid_payment_methods_for_currency({ currency }),
      InventoryManagementSetupInfo.findOne() as Promise<InventorySetupRecord | undefined>,
    ]);
    for (const result of [methods, setup]) {
      if (result.status === 'rejected')
        logger.warn('Failed to fetch payment accounts', { error: errorText(result.reason) });
    }
    const methodList: PaymentMethod[] =
      methods.status === 'fulfilled' && Array.isArray(methods.value) ? methods.value : [];
    // Methods without an account_id are dropped first, which is what makes the string cast below
    // hold. Their order is kept, and it matters because the first one is the last fallback.
    const options: PaymentOption[] = methodList
      .filter((method) => method.account_id)
      .map((method) => ({ label: method.description ?? '', value: method.account_id as string }));
    return pickDefaultBillingAccountId(currency, setup.status === 'fulfilled' ? setup.value : undefined, options);
  } catch (error) {
    logger.warn('Failed to fetch payment accounts', { error: errorText(error) });
    return undefined;
  }
};

/**
 * The four lookups run side by side, and a rejection of any but the IT option rejects the whole
 * load. Billing has to wait for them, since its currency comes from the role's work country; a
 * missing role stops the load before that.
 */
export const fetchDeviceSelectionData = async (roleId: string): Promise<DeviceSelectionData> => {
  const [role, existingRequests, onboardingOption, hardwareSetupInfo] = await Promise.all([
    RoleWithCompany.get(roleId) as Promise<RoleRecord | undefined>,
    InventoryManagementMaPeopleEntry.getExistingOnboardingRequests(roleId),
    // A role without an IT option is the usual case; its lookup failing means the same.
    ITAdminRequests.get_it_onboarding_device_option_by_role(roleId).catch((): ITOnboardingDeviceOption | null => null),
    CompanyHardwareSetupInfo.getCompanyHardwareSetupInfo(),
  ]);
  if (!role) throw new Error('Role not found');
  const defaultBillingAccountId = await loadDefaultBillingAccountId(role);
  // An empty reply body means no record, never a record.
  const option = isRecord(onboardingOption) ? onboardingOption : null;
  // Settles the shapes for callers: requests are an array, the setup is an object, and the option
  // is a record or null. ITAdminEnabled follows from the option alone, and a flag of that name
  // chooses the endpoint in usePlaceDeviceOrder. The billing key is left out, not set to
  // undefined, when no account was found.
  return {
    role: { id: role.id, fullName: role.fullName, user_cache: role.user_cache },
    existingRequests: Array.isArray(existingRequests) ? existingRequests : [],
    onboardingOption: option,
    hardwareSetupInfo: isRecord(hardwareSetupInfo) ? hardwareSetupInfo : {},
    ITAdminEnabled: Boolean(option),
    ...(defaultBillingAccountId ? { defaultBillingAccountId } : {}),
  };
};

/**
 * The default roleId is read again on each render that passes none. Until there is one the query
 * stays disabled, which is what the cast in the query function relies on.
 */
export const useGetDeviceSelectionData = (roleId: string | undefined = getRoleId(), enabled = true) =>
  useQuery<DeviceSelectionData>({
    queryKey: createDeviceSelectionQueryKey(DeviceSelectionQueryNames.deviceChooseData, { roleId }),
    queryFn: () => fetchDeviceSelectionData(roleId as string),
    enabled: enabled && Boolean(roleId),
  });

/**
 * Both spellings of the active flag are checked, and only an explicit false excludes a SKU, so one
 * with neither flag stays. Mobile phones are left out whatever their flags say.
 */
const isKeptInStore = (sku: HardwareSku): boolean =>
  sku.isActive !== false && sku.is_active !== false && sku.type !== MOBILE_PHONE_SKU_TYPE;

export const fetchHardwareStoreData = async (
  hardwareSetupInfo: HardwareSetupInfo | null | undefined,
): Promise<HardwareStoreData> => {
  const approved = hardwareSetupInfo?.skus;
  // With no approved SKUs the store is empty and the endpoint isn't called, so an empty id list is
  // never sent from here.
  if (!Array.isArray(approved) || approved.length === 0) {
    logger.warn('No approved SKUs found in hardwareSetupInfo. Returning empty device list to prevent crash.');
    return { computers: [], accessories: [] };
  }
  logger.info('Using approved SKUs from hardwareSetupInfo.');
  const skus = await HardwareSKUs.get_skus_for_store(approved.map(({ id }) => id));
  // Filtering comes before the split so that both lists obey the same rule. The split uses one
  // test and its negation, so a kept SKU lands in exactly one list, and a type outside the
  // computer types makes it an accessory.
  const kept = (Array.isArray(skus) ? skus : []).filter(isKeptInStore);
  const isComputer = (sku: HardwareSku) => COMPUTER_SKU_TYPES.includes(sku.type ?? '');
  return transformHardwareStoreData({
    computers: kept.filter(isComputer),
    accessories: kept.filter((sku) => !isComputer(sku)),
  });
};

export const useGetHardwareStoreData = (hardwareSetupInfo: HardwareSetupInfo | null | undefined, enabled = true) => {
  // The map creates a new array, so sorting it in place leaves the setup's own list in its order.
  const skuIds = (hardwareSetupInfo?.skus ?? []).map(({ id }) => String(id)).sort();
  // The whole setup is part of the key, so a changed setup gets its own cache entry. With no setup
  // and enabled left true the query still runs and caches empty lists, under a key with length 0
  // that a later setup with SKUs won't share.
  return useQuery<HardwareStoreData>({
    queryKey: createDeviceSelectionQueryKey(DeviceSelectionQueryNames.hardwareStoreData, {
      approvedSkusLength: skuIds.length,
      hardwareSetupInfoId: hardwareSetupInfo?.id,
      hardwareSetupInfoSkusIds: skuIds,
      hardwareSetupInfo,
    }),
    queryFn: () => fetchHardwareStoreData(hardwareSetupInfo),
    enabled,
    staleTime: SKU_LOOKUP_STALE_TIME_MS,
  });
};

/**
 * Gives raw SKUs, not the transformed store items. The ids enter the key in the order given, so
 * ['a', 'b'] and ['b', 'a'] are cached apart. An empty list keeps the query disabled.
 */
export const useSimilarDevices = (skuIds: string[], enabled = true) =>
  useQuery<HardwareSku[]>({
    queryKey: createDeviceSelectionQueryKey(DeviceSelectionQueryNames.similarDevices, { skuIds }),
    queryFn: async () => {
      const skus = await HardwareSKUs.get_skus_for_store(skuIds);
      return (Array.isArray(skus) ? skus : []).filter((sku) => sku.isActive !== false);
    },
    enabled: enabled && skuIds.length > 0,
    staleTime: SKU_LOOKUP_STALE_TIME_MS,
  });

/** The SKUs of the role's onboarding requests, as the review page shows them. */
export const useOnboardingRequestSkus = (skuIds: string[], enabled = true) =>
  useQuery<HardwareSku[]>({
    queryKey: createDeviceSelectionQueryKey(DeviceSelectionQueryNames.onboardingRequestSkus, { skuIds }),
    // No active filter here: a requested SKU that has since become inactive is still passed on if
    // the endpoint returns it.
    queryFn: async () => {
      const skus = await HardwareSKUs.get_skus_for_store(skuIds);
      return Array.isArray(skus) ? skus : [];
    },
    enabled: enabled && skuIds.length > 0,
    staleTime: SKU_LOOKUP_STALE_TIME_MS,
  });

/**
 * The log text goes to the logger; message, endpoint and extra go to the Sentry capture.
 */
interface FailureReport {
  log: string;
  message: string;
  endpoint: string;
  extra?: Record<string, unknown>;
  /** Whether the report carries the failure even when it is not an error object. */
  anyException?: boolean;
}

/**
 * Logs first, then captures. A rejected string such as 'timeout' is logged as text, but the
 * capture gets it as an exception only when anyException is set; otherwise message and endpoint
 * must identify the failure.
 */
const reportFailure = (error: unknown, { log, message, endpoint, extra, anyException }: FailureReport) => {
  logger.error(log, { error: errorText(error) });
  OnboardingSentry.capture({
    message,
    endpoint,
    ...(extra ? { extra } : {}),
    ...(anyException || error instanceof Error ? { exception: error } : {}),
  });
};

export interface ValidateOrderBudgetVariables {
  role: string;
  skuIds: string[];
}

/**
 * The endpoint's answer is handed on unread, so a caller must look at it for the verdict; onError
 * runs for a failed call only.
 */
export const useValidateOrderBudget = () =>
  useMutation<OrderBudgetAnswer, unknown, ValidateOrderBudgetVariables>({
    mutationFn: ({ role, skuIds }) => CompanyHardwareSetupInfo.can_process_order({ role, skuIds }),
    onError: (error) =>
      reportFailure(error, {
        log: 'Budget validation failed:',
        message: 'Budget validation failed',
        endpoint: 'can_process_order',
      }),
  });

export interface ValidateAddressVariables {
  address: ShippingAddressSelection | { address?: Partial<AddressFieldValue> | null } | null | undefined;
  roleFullName?: string | null;
  resellerProvider?: string | null;
  originWarehouse?: unknown;
}

export interface ValidateAddressResult {
  isValid: boolean;
  errorMessage?: string;
  validatedAddress: ShippingAddressPayload;
}

/**
 * A refused address is a normal result with isValid false, so callers must check that flag as well
 * as the error state. The validatedAddress is the payload that was sent, not one taken from the
 * reply.
 */
export const useValidateAddress = () =>
  useMutation<ValidateAddressResult, unknown, ValidateAddressVariables>({
    mutationFn: async ({ address, roleFullName, resellerProvider, originWarehouse }) => {
      const destination = handleShippingAddressV2(address, roleFullName);
      const reply = await InventoryManagementMaAPI.validate_shipping_address({
        destination_address: destination,
        reseller_provider: resellerProvider ?? null,
        origin_warehouse: originWarehouse,
      });
      // An empty errMsg becomes undefined, so '' counts as valid and no blank message reaches the
      // caller.
      const errMsg = reply?.errMsg || undefined;
      return { isValid: !errMsg, errorMessage: errMsg, validatedAddress: destination };
    },
    onError: (error) =>
      reportFailure(error, {
        log: 'Address validation failed:',
        message: 'Address validation failed',
        endpoint: 'validate_shipping_address',
        anyException: true,
      }),
  });

export interface PlaceDeviceOrderVariables {
  selectedDevices: SelectedDevicesForOrder;
  shippingAddress: ShippingAddressSelection;
  ITAdminEnabled: boolean;
  roleId: string;
  defaultBillingAccountId?: string;
  onComplete?: () => unknown;
}

/**
 * Builds one purchase entry holding the whole selection. A computer 'c1' with accessories 'a1' and
 * one without an id gives ['c1'] and ['a1']; without a computer the first list is empty. The
 * billing id is added only when an account is known.
 */
export const buildITDeviceRequest = ({
  selectedDevices,
  shippingAddress,
  roleId,
  defaultBillingAccountId,
}: PlaceDeviceOrderVariables): ITDeviceRequest => {
  const computerId = selectedDevices.selectedComputer?.id;
  return {
    request_type: 'ORDER_NEW_DEVICE',
    device_onboarding_option: 'EMPLOYEE_CHOOSE_OWN',
    reason: 'ONBOARDING',
    role_id: roleId,
    request_from_employee_flow: true,
    purchase_new_device_entries: [
      {
        computer_sku_ids: computerId ? [computerId] : [],
        accessory_sku_ids: selectedDevices.selectedAccessories.map(({ id }) => id).filter(Boolean),
        shipping_address: handleShippingAddressV2(shippingAddress, shippingAddress?.recipientName),
        ...(defaultBillingAccountId ? { billing_id: defaultBillingAccountId } : {}),
      },
    ],
  };
};

export const usePlaceDeviceOrder = () =>
  useMutation<unknown, unknown, PlaceDeviceOrderVariables>({
    mutationFn: async (variables) => {
      const { selectedDevices, shippingAddress, ITAdminEnabled, roleId, onComplete } = variables;
      // The IT path sends a request with computer and accessories in separate lists; the direct
      // path sends one flat list, computer first, with missing ids filtered out.
      const reply = ITAdminEnabled
        ? await ITAdminRequests.create_it_request(buildITDeviceRequest(variables))
        : await InventoryManagementMaDeviceEntry.order_new_device({
            company: getCompanyId(),
            role: roleId,
            skus: [
              selectedDevices.selectedComputer?.id,
              ...selectedDevices.selectedAccessories.map(({ id }) => id),
            ].filter((id): id is string => Boolean(id)),
            address: handleShippingAddressV2(shippingAddress, shippingAddress?.recipientName),
            is_employee_choose_own: true,
          });
      // Runs only after the order call has resolved. The mutation stays pending until it settles,
      // and if it rejects, that goes to onError just as a failed order does.
      await onComplete?.();
      return reply;
    },
    onError: (error) =>
      reportFailure(error, {
        log: 'Device order failed:',
        message: 'Device order failed',
        endpoint: 'order_new_device',
      }),
  });

export interface ConfirmOnboardingOrderVariables {
  deviceData: { role?: { id?: string; fullName?: string } | null; [field: string]: unknown } | null | undefined;
  newPurchasesShippingAddress?: ShippingAddressSelection | { address?: Partial<AddressFieldValue> | null } | null;
  warehouseItemsShippingAddress?: ShippingAddressSelection | { address?: Partial<AddressFieldValue> | null } | null;
  onComplete?: () => unknown;
}

/**
 * Resolves to the payload that was sent plus a success flag; the endpoint's own reply isn't used.
 */
export const useConfirmOnboardingOrder = () =>
  useMutation<ConfirmOnboardingOrderRequest & { success: true }, unknown, ConfirmOnboardingOrderVariables>({
    mutationFn: async ({ deviceData, newPurchasesShippingAddress, warehouseItemsShippingAddress, onComplete }) => {
      const role = deviceData?.role;
      // Checked before anything is sent, so a missing role id rejects without a request and
      // without running onComplete.
      if (!role?.id) throw new Error('Device data or role ID is missing');
      // The two addresses are independent, and one not given is sent as an explicit null. Both
      // take the role's full name as recipient.
      const payload: ConfirmOnboardingOrderRequest = {
        role_id: role.id,
        shipping_address: newPurchasesShippingAddress
          ? handleShippingAddressV2(newPurchasesShippingAddress, role.fullName)
          : null,
        warehouse_items_shipping_address: warehouseItemsShippingAddress
          ? handleShippingAddressV2(warehouseItemsShippingAddress, role.fullName)
          : null,
      };
      await InventoryManagementMaOrderEntry.confirm_onboarding_order(payload);
      await onComplete?.();
      return { ...payload, success: true };
    },
  });

export interface SkipDeviceSelectionVariables {
  roleId: string;
  onComplete?: () => unknown;
}

export const useSkipDeviceSelection = () =>
  useMutation<unknown, unknown, SkipDeviceSelectionVariables>({
    mutationFn: async ({ roleId, onComplete }) => {
      const reply = await ITAdminRequests.skip_it_onboarding_device_option({ role_id: roleId });
      // Follows the skip call, so the caller's next step doesn't start when skipping failed.
      await onComplete?.();
      return reply;
    },
    onError: (error) =>
      reportFailure(error, {
        log: 'Skip device selection failed:',
        message: 'Skip device selection failed',
        endpoint: 'skip_it_onboarding_device_option',
      }),
  });
