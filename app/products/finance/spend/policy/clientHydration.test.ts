/*
 * Checks that stored rules are hydrated with the app's real trigger and action maps, and that a
 * trigger class missing from them is reported without losing its rule. Spies on the logger and the
 * crash reporter count the reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger, SentryGlobalStub } from '#/lib/logger';

import { PolicyActionKey, TRIGGER_CLASSES } from '../api/enums';
import { hydrateRulesWrapper } from './clientHydration';

// The spies sit on shared objects, so they are removed after each test to keep calls and counts
// from carrying over.
afterEach(() => vi.restoreAllMocks());

describe('hydrateRulesWrapper', () => {
  it('reports each unknown trigger class once to the log and to crash reports, keeping the rule and its order', async () => {
    const warn = vi.spyOn(logger, 'warn');
    const capture = vi.spyOn(SentryGlobalStub, 'capture');
    const rules = await hydrateRulesWrapper([
      {
        id: 'po',
        conditions: [
          { alternatives: [{ _cls: TRIGGER_CLASSES.PURCHASE_ORDER_MATCHED_TRIGGER, field: 'purchaseOrder' }] },
        ],
        actions: [{ _cls: PolicyActionKey.RequireReceiptAction }],
      },
      {
        id: 'amount',
        conditions: [
          { alternatives: [{ _cls: TRIGGER_CLASSES.GREATER_THAN_NUMBER_TRIGGER, field: 'amount', value: 1 }] },
        ],
        actions: [],
      },
    ]);
    expect(rules.map((rule) => rule.id)).toEqual(['po', 'amount']);
    // The unknown alternative is dropped but its condition stays, now empty. Removing the
    // condition as well would leave a rule without conditions, and such a rule applies to every
    // transaction.
    expect(rules[0].conditions).toEqual([{ alternatives: [] }]);
    // The rule's action is still hydrated with its hooks although the trigger was not recognised.
    expect(rules[0].actions[0].transformTransaction).toBeTypeOf('function');
    expect(rules[1].conditions[0].alternatives[0].key).toBe('GreaterThanNumber:amount');
    const message = '[SpendManagement] Policy trigger class without a definition: PurchaseOrderMatchedTrigger';
    // Only one of the two trigger classes is unknown, so a second call would mean that the known
    // one was reported too.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(message, expect.anything());
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith({ message, exception: message });
  });

  it('gives no rules for a missing list', async () => {
    expect(await hydrateRulesWrapper(undefined)).toEqual([]);
  });
});
