import { isTravelAutomationApiMockEnabled } from '#/platform/automation';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

/** The travel service's API root. */
export const TRAVEL_API_PATH = '/travel/v1';

interface TravelAccessReply {
  mobile_access?: boolean;
  access?: boolean;
}

/** Whether the role may use travel on the phone; the automation mock always may. */
export const getTravelAccess = async (): Promise<boolean> => {
  if (isTravelAutomationApiMockEnabled()) return true;
  const reply = (await corvantaApiClient.get(`${TRAVEL_API_PATH}/access/`, null, { hideNotify: true })) as
    TravelAccessReply | null | undefined;
  return reply?.mobile_access ?? reply?.access ?? false;
};
