/*
 * Serves the calls that belong to no single travel group: countries, access flags, and a plain GET
 * or PUT on a path the caller already holds.
 */
import { travelPath } from '../paths';
import type { Countries, ModuleVisibility, TravelAccessReply, TravelCommonApi } from '../types';
import { travelRequest } from './request';

/** `mobile_access` when the server sent it (false included), else `access`, else no access. */
export const readTravelAccess = (reply: TravelAccessReply | null | undefined): boolean =>
  reply?.mobile_access ?? reply?.access ?? false;

export const realCommon: TravelCommonApi = {
  getByPath: async (path) => travelRequest.get(path),
  putByPath: async (path, body) => travelRequest.put(path, body),
  getCountries: async () => travelRequest.get<Countries>(travelPath('/countries/')),
  // A failed request rejects here instead of reading as no access; false comes from a reply that
  // says so or holds neither flag.
  getTravelAccess: async () => readTravelAccess(await travelRequest.get<TravelAccessReply>(travelPath('/access/'))),
  getTravelUserAccess: async () => travelRequest.get<ModuleVisibility>(travelPath('/module-visibility/user/')),
};
