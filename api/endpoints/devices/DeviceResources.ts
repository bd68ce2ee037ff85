/*
 * Types the device-ordering calls and sends them through small model classes built on BaseModel.
 * Each method appends its endpoint name to baseUrl and hands the body or query, plus optional
 * request options, to corvantaApiClient. Where an answer is typed, the type is a cast with no
 * runtime check, so callers must still handle missing fields. The classes keep no order state of
 * their own: a caller carries ids, addresses and warehouse data from one answer into the next
 * request. One instance of each class is exported for shared use.
 */
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { BaseModel } from '../BaseModel';

/*
 * Device ordering resources of the platform API (all under /hub/api/):
 *   POST hardware_skus/get_skus_for_store/                                   { skuIds }
 *   GET  company_hardware_setup_info/get_company_hardware_setup_info/
 *   POST company_hardware_setup_info/can_process_order/                      { role, skuIds }
 *   GET  it_admin_requests/get_it_onboarding_device_option_by_role/          ?role_id=
 *   POST it_admin_requests/create_it_request/                                 the IT request
 *   POST it_admin_requests/skip_it_onboarding_device_option/                  { role_id }
 *   GET  inventory_management/people/get_existing_onboarding_requests/        ?role_id=
 *   GET  inventory_management/billing/get_valid_payment_methods_for_currency/ ?currency=
 *   GET  inventory_management/setup_info/                                     (findOne)
 *   POST inventory_management/devices/order_new_device/                       the direct order
 *   POST inventory_management/orders/confirm_onboarding_order/                { role_id, shipping_address, ... }
 *   POST inventory_management/api/validate_shipping_address/                  { destination_address, ... }
 * Ids travel in bodies or query params, never in the path.
 */

export interface HardwareSku {
  id: string;
  type?: string;
  /**
   * The flag is typed under two spellings, both optional, so a reader has to consider each of them
   * as well as the case where neither is set.
   */
  isActive?: boolean;
  is_active?: boolean;
  [field: string]: unknown;
}

/**
 * The getter can also answer null or undefined, so a missing setup and a setup without a SKU list
 * are separate cases to handle.
 */
export interface HardwareSetupInfo {
  id?: string;
  skus?: { id: string; [field: string]: unknown }[];
  isBudgetPerEmployeeEnabled?: boolean;
  [field: string]: unknown;
}

export interface OrderBudgetAnswer {
  canProcessOrder: boolean;
  purchasePrice: number;
  /**
   * The budget amount sits one level down in value, while purchasePrice is a plain number; compare
   * purchasePrice with the inner value, not with this object.
   */
  max_allowed_budget_currency_aware: { value: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** An address as the device servers write it on requests and roles. */
export interface DeviceAddress {
  streetLine1?: string | null;
  streetLine2?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  /**
   * The postal code may arrive as postalCode or as zip, and either may be null.
   */
  postalCode?: string | null;
  zip?: string | null;
  [field: string]: unknown;
}

/**
 * Here the address is text that must be parsed before use, whereas OnboardingDeviceRequest carries
 * it as an object.
 */
export interface ITOnboardingDeviceOption {
  /** JSON text of an address field value. */
  shipping_address?: string | null;
  [field: string]: unknown;
}

export interface OnboardingDeviceRequest {
  type?: string;
  shipping_address?: DeviceAddress | null;
  /** The SKUs the request ships (one or several). */
  sku_id?: string | null;
  sku_ids?: string[] | null;
  /** Handed back when an address for this request is validated. */
  reseller_provider?: string | null;
  /**
   * Left unknown because nothing here reads into it; it has the same type in
   * ValidateShippingAddressRequest, so it can be passed on untouched.
   */
  origin_warehouse?: unknown;
  [field: string]: unknown;
}

export interface PaymentMethod {
  description?: string;
  account_id?: string;
  [field: string]: unknown;
}

export interface InventorySetupRecord {
  default_payment_for_device_ordering?: string | null;
  /**
   * Looked up by currency. A currency without an entry yields undefined at run time, although the
   * value type is string.
   */
  currency_to_default_payment_map?: Record<string, string> | null;
  [field: string]: unknown;
}

/**
 * The outgoing address form is stricter than DeviceAddress: it has no nulls and no zip, so a
 * stored address must have its nulls dropped and its zip moved to postalCode before it fits.
 */
export interface ShippingAddressPayload {
  name?: string;
  streetLine1?: string;
  streetLine2?: string;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;
}

/**
 * The literal types pin the fields that do not vary, so a caller supplies just the role and the
 * purchase entries. Computers and accessories stay in separate lists within an entry.
 */
export interface ITDeviceRequest {
  request_type: 'ORDER_NEW_DEVICE';
  device_onboarding_option: 'EMPLOYEE_CHOOSE_OWN';
  reason: 'ONBOARDING';
  role_id: string;
  request_from_employee_flow: true;
  purchase_new_device_entries: {
    computer_sku_ids: string[];
    accessory_sku_ids: string[];
    shipping_address: ShippingAddressPayload;
    billing_id?: string;
  }[];
}

/**
 * Unlike ITDeviceRequest, this puts the SKUs in one flat list and has no billing field.
 */
export interface DirectDeviceOrder {
  /**
   * The key must be written even when the value is undefined; JSON serialization then leaves it
   * out of the body.
   */
  company: string | undefined;
  role: string;
  skus: string[];
  address: ShippingAddressPayload;
  is_employee_choose_own: true;
}

/**
 * Both address keys are required, so a caller with no address for one of them has to say so with
 * null.
 */
export interface ConfirmOnboardingOrderRequest {
  role_id: string;
  shipping_address: ShippingAddressPayload | null;
  warehouse_items_shipping_address: ShippingAddressPayload | null;
}

/**
 * The last two fields take their values from an OnboardingDeviceRequest. There reseller_provider
 * may be undefined, which this type refuses, so it has to become null first.
 */
export interface ValidateShippingAddressRequest {
  destination_address: ShippingAddressPayload;
  reseller_provider: string | null;
  origin_warehouse: unknown;
}

/**
 * A resolved call can still carry errMsg, so a caller must look at the answer and not rely on
 * rejection alone.
 */
export interface ValidateShippingAddressAnswer {
  errMsg?: string | null;
  [field: string]: unknown;
}

/**
 * The methods are arrow fields, here and in the classes below, so this stays bound to the instance
 * when one is passed around as a callback.
 */
class HardwareSKUsModel extends BaseModel {
  get_skus_for_store = (skuIds: string[], options?: RequestOptions) =>
    corvantaApiClient.post(`${this.baseUrl}get_skus_for_store/`, { skuIds }, options) as Promise<HardwareSku[]>;
}

class CompanyHardwareSetupInfoModel extends BaseModel {
  /**
   * The null fills the query parameter position so that options still lands in the third argument.
   */
  getCompanyHardwareSetupInfo = (options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_company_hardware_setup_info/`, null, options) as Promise<
      HardwareSetupInfo | null | undefined
    >;

  can_process_order = (body: { role: string; skuIds: string[] }, options?: RequestOptions) =>
    corvantaApiClient.post(`${this.baseUrl}can_process_order/`, body, options) as Promise<OrderBudgetAnswer>;
}

class ITAdminRequestsModel extends BaseModel {
  get_it_onboarding_device_option_by_role = (roleId: string, options?: RequestOptions) =>
    corvantaApiClient.get(
      `${this.baseUrl}get_it_onboarding_device_option_by_role/`,
      { role_id: roleId },
      options,
    ) as Promise<ITOnboardingDeviceOption | null | undefined>;

  create_it_request = (request: ITDeviceRequest, options?: RequestOptions) =>
    corvantaApiClient.post(`${this.baseUrl}create_it_request/`, request, options);

  /**
   * Takes the ready body object, while the getter above takes the bare role id and wraps it
   * itself.
   */
  skip_it_onboarding_device_option = (body: { role_id: string }, options?: RequestOptions) =>
    corvantaApiClient.post(`${this.baseUrl}skip_it_onboarding_device_option/`, body, options);
}

class InventoryManagementMaPeopleEntryModel extends BaseModel {
  getExistingOnboardingRequests = (roleId: string, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_existing_onboarding_requests/`, { role_id: roleId }, options) as Promise<
      OnboardingDeviceRequest[] | null | undefined
    >;
}

class InventoryManagementBillingModel extends BaseModel {
  /**
   * Despite its name, body is sent as query parameters, because this is a GET.
   */
  get_valid_payment_methods_for_currency = (body: { currency: string }, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_valid_payment_methods_for_currency/`, body, options) as Promise<
      PaymentMethod[] | null | undefined
    >;
}

class InventoryManagementMaDeviceEntryModel extends BaseModel {
  order_new_device = (order: DirectDeviceOrder, options?: RequestOptions) =>
    corvantaApiClient.post(`${this.baseUrl}order_new_device/`, order, options);
}

class InventoryManagementMaOrderEntryModel extends BaseModel {
  confirm_onboarding_order = (body: ConfirmOnboardingOrderRequest, options?: RequestOptions) =>
    corvantaApiClient.post(`${this.baseUrl}confirm_onboarding_order/`, body, options);
}

class InventoryManagementMaAPIModel extends BaseModel {
  validate_shipping_address = (body: ValidateShippingAddressRequest, options?: RequestOptions) =>
    corvantaApiClient.post(`${this.baseUrl}validate_shipping_address/`, body, options) as Promise<
      ValidateShippingAddressAnswer | null | undefined
    >;
}

export const HardwareSKUs = new HardwareSKUsModel('hardware_skus');
export const CompanyHardwareSetupInfo = new CompanyHardwareSetupInfoModel('company_hardware_setup_info');
export const ITAdminRequests = new ITAdminRequestsModel('it_admin_requests');
export const InventoryManagementMaPeopleEntry = new InventoryManagementMaPeopleEntryModel(
  'inventory_management/people',
);
export const InventoryManagementBilling = new InventoryManagementBillingModel('inventory_management/billing');
// Read once per selection page; a stale cached record would pick the wrong billing account.
export const InventoryManagementSetupInfo = new BaseModel('inventory_management/setup_info', undefined, {
  cacheDisabled: true,
});
export const InventoryManagementMaDeviceEntry = new InventoryManagementMaDeviceEntryModel(
  'inventory_management/devices',
);
export const InventoryManagementMaOrderEntry = new InventoryManagementMaOrderEntryModel('inventory_management/orders');
export const InventoryManagementMaAPI = new InventoryManagementMaAPIModel('inventory_management/api');
