import { getTravelApi } from '../travel/api';
import type { StayDetailsRecord } from './types';

// A reply without its stay cannot be drawn: it is a failure with a retry, never an empty page.
export const getStayDetails = async (path: string): Promise<StayDetailsRecord> => {
  const answer = (await getTravelApi().hotels.getStayDetails(path)) as Partial<StayDetailsRecord> | null;
  if (!answer?.stay || typeof answer.stay !== 'object') throw new Error('The stay details came without their stay.');
  return answer as StayDetailsRecord;
};
