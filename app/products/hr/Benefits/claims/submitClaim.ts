import { planTypeFromJSON } from '#/schemas/gen/flex_benefits_platform/common/v1';
import { SubmitClaimRequest } from '#/schemas/gen/flex_benefits_platform/claims/v1';

import { getCompanyId, getRoleId } from '#/api/network/auth';
import type { UploadFile } from '#/api/network/corvantaApiClient';

import { FLEX_APP_NAMES, FlexAppToBenefitsTypes, StringPlanTypeToProtoIdMap } from '../constants';
import { stringToCurrencyField } from '../common.utils';
import { Benefits, ManualClaim } from '../endpoints/flexResources';
import { FlexClaimsServiceClient } from '../flex/flex.endpoints';
import { claimDateToServerDate } from './claimDates';
import type { ClaimFile, ClaimFormValues } from './claimDates';

/** A flex plan code the claims service has no plan type for: refused before anything is sent. */
export class UnknownClaimPlanError extends Error {
  constructor(planType: string) {
    super(`No wire plan type for the claim plan ${JSON.stringify(planType)}`);
    this.name = 'UnknownClaimPlanError';
  }
}

/** The manual claim exists (its tracking number kept) but its receipts did not arrive. */
export class ReceiptUploadError extends Error {
  readonly trackingNumber: string;
  constructor(trackingNumber: string, cause: unknown) {
    super('The claim was filed but its receipts could not be uploaded', { cause });
    this.name = 'ReceiptUploadError';
    this.trackingNumber = trackingNumber;
  }
}

const FLEX_CLAIM_PLANS = new Set<string>([
  ...Object.values(FLEX_APP_NAMES),
  ...FlexAppToBenefitsTypes[FLEX_APP_NAMES.FSA],
  ...FlexAppToBenefitsTypes[FLEX_APP_NAMES.HSA],
  ...FlexAppToBenefitsTypes[FLEX_APP_NAMES.COMMUTER],
]);

/** Whether a claim for this plan goes to the flex claims service (else it is a manual claim). */
export const isFlexPlatformClaim = (planType: string): boolean => FLEX_CLAIM_PLANS.has(planType);

const toUploadFile = (file: ClaimFile): UploadFile => ({ name: file.name, type: file.type, uri: file.uri ?? file.url });

export type SubmitClaimOptions = {
  /** A manual claim already created by an earlier try: only its receipts are sent again. */
  trackingNumber?: string;
  /** The user's action: a manual claim sent again after no answer carries the same id. */
  clientRequestId?: string;
};

/**
 * Files a claim. Flex-platform plans go to the claims service in one request; any other plan is
 * created as a manual claim and its receipts uploaded under its tracking number. When that upload
 * fails the claim stays created: the error carries the tracking number so a retry only uploads.
 */
export const submitClaim = async (
  values: ClaimFormValues,
  planType: string,
  { trackingNumber, clientRequestId }: SubmitClaimOptions = {},
): Promise<unknown> => {
  const companyId = getCompanyId();
  const roleId = getRoleId();
  if (isFlexPlatformClaim(planType)) {
    const wirePlanType = StringPlanTypeToProtoIdMap[planType];
    if (!wirePlanType) throw new UnknownClaimPlanError(planType);
    const serviceStartDate = claimDateToServerDate(values.startDate);
    return FlexClaimsServiceClient.SubmitClaim(
      SubmitClaimRequest.fromPartial({
        companyId,
        roleId,
        planType: planTypeFromJSON(wirePlanType),
        serviceStartDate,
        serviceEndDate: values.endDate ? claimDateToServerDate(values.endDate) : serviceStartDate,
        transactionAmount: stringToCurrencyField(values.transactionAmount),
        description: values.description,
        merchantName: values.merchantName,
        documents: values.files.map(({ name, url }) => ({ name, url })),
        planId: values.planId || '',
      }),
    );
  }
  let tracking = trackingNumber;
  if (!tracking) {
    const { files: _files, ...fields } = values;
    const created = await ManualClaim.create({
      ...fields,
      company: companyId,
      role: roleId,
      planType,
      ...(clientRequestId ? { clientRequestId } : {}),
    });
    tracking = typeof created.trackingNumber === 'string' ? created.trackingNumber : '';
    if (!tracking) throw new Error('The manual claim was created without a tracking number');
  }
  try {
    return await Benefits.upload_claim_receipts(tracking, values.files.map(toUploadFile));
  } catch (error) {
    throw new ReceiptUploadError(tracking, error);
  }
};
