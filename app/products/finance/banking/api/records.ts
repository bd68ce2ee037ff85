import { isRecord } from '#/lib/guards';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { invalidBankingReply } from './replies';

/** GETs one banking record; a reply that is not one (an empty body, a list, a text) is a failure, never data. */
export const getBankingRecord = async <Item>(path: string): Promise<Item> => {
  const reply: unknown = await corvantaApiClient.get(path);
  if (!isRecord(reply)) throw invalidBankingReply(path);
  return reply as Item;
};
