/*
 * Makes a random id for a sign-in attempt and sets it on an absolute URL, replacing an earlier
 * one.
 */
import { v4 as uuidv4 } from 'uuid';

import { AUTH_ATTEMPT_ID_PARAM } from './constants';

export const generateAuthAttemptId = (): string => uuidv4();

export const appendAuthAttemptId = (url: string, id: string): string => {
  const parsed = new URL(url);
  parsed.searchParams.set(AUTH_ATTEMPT_ID_PARAM, id);
  return parsed.toString();
};
