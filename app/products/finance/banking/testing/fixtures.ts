import { CBKFinAccountStatus, CBKFinAccountType } from '../shared-banking';
import type { CBKFinAccount } from '../shared-banking';

/** A fin account as the server sends it. */
export const finAccount = (fields: Partial<CBKFinAccount> & Pick<CBKFinAccount, 'id'>): CBKFinAccount => ({
  type: CBKFinAccountType.CHECKING,
  status: CBKFinAccountStatus.OPEN,
  available_balance: 0,
  currency_code: 'USD',
  nickname: null,
  standard_name: null,
  account_number: '000011112222',
  ...fields,
});

/** Where the fakes answer the banking resources. */
export { BANKING_API_PATH as BANKING_API } from '../constants';
