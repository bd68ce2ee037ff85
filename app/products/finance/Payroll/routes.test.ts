/*
 * Loading the routes module subscribes the clearing of stored pay data to the pre-logout event.
 * The test writes entries for two roles, broadcasts the event and reads the same storage back.
 */
import { describe, expect, it } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { getItem, setItem } from '#/platform/storage';

// Only what loads with the first screen: My Pay itself is never opened here.
import './routes';

describe('stored My Pay data at a sign-out or role switch', () => {
  it("removes every role's pay copies and nothing else, though My Pay never opened", async () => {
    await setItem('r1-c1-myPayRecentPay', { paystubList: [] });
    await setItem('r2-c1-myPayPaystub', { id: 'ps1' });
    await setItem('r1-c1-Withholding-MyPay', { payroll: 'p1' });
    await setItem('r1-c1-insurance', { plan: 'kept' });
    broadcastPreLogoutEvent();
    // The broadcast is not awaited and the removal runs asynchronously, so the first read polls
    // until the entry is gone.
    await expect.poll(() => getItem('r1-c1-myPayRecentPay')).toBeNull();
    expect(await getItem('r2-c1-myPayPaystub')).toBeNull();
    expect(await getItem('r1-c1-Withholding-MyPay')).toBeNull();
    expect(await getItem('r1-c1-insurance')).toEqual({ plan: 'kept' });
  });
});
