/*
 * Forwards path-based reads and writes, the country list and the access checks to the service
 * getTravelApi picks anew at each call.
 */
import { getTravelApi } from './getTravelApi';

export const getByPath = (path: string) => getTravelApi().common.getByPath(path);
export const putByPath = (path: string, body: unknown) => getTravelApi().common.putByPath(path, body);
export const getCountries = () => getTravelApi().common.getCountries();
export const getTravelAccess = () => getTravelApi().common.getTravelAccess();
export const getTravelUserAccess = () => getTravelApi().common.getTravelUserAccess();
