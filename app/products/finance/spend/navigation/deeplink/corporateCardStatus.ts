import { getItem, STORAGE_KEYS } from '#/platform/storage';

export interface CorporateCardStatus {
  /** Absent while the company's card setting is not known. */
  corporateCardDisabled?: boolean;
}

/** The card setting as the spend product last read it from the server. */
export const getCorporateCardStatus = async (): Promise<CorporateCardStatus> => {
  const stored = await getItem<unknown>(STORAGE_KEYS.SPEND_MANAGEMENT_KEYS.CORPORATE_CARD_STATUS);
  return typeof stored === 'boolean' ? { corporateCardDisabled: stored } : {};
};
