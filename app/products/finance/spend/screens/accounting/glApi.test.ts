/*
 * Exercises the GL lookups and conversions with the spend API's methods replaced by spies, so no
 * request leaves the test. The cases follow a GL object from the search in the accounting
 * integration, through storing it, to the payload sent on save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlSpendObjectType } from '../../api/enums';
import { SpendApi } from '../../api/spendApi';
import { convertAccIntegGlObjectsToGLSpendObjects, formatTransactionGlFields, getGlObjectListFunc } from './glApi';

describe('GL objects', () => {
  // The spies sit on the shared SpendApi object, so they are undone after each test to keep their
  // replies out of the next one.
  afterEach(() => vi.restoreAllMocks());

  it('asks nothing below three characters and keeps the vendors it found by accounting id', async () => {
    const search = vi
      .spyOn(SpendApi, 'getGlVendorsFromAccountingIntegration')
      .mockResolvedValue({ vendors: [{ name: 'Acme', glVendorId: 'v-1' }, { name: 'No id' }] } as never);
    // The loader fills this holder with the full vendor objects, while the options it returns
    // carry just title and id.
    const holder = { current: {} };
    const load = getGlObjectListFunc(GlSpendObjectType.VENDOR, holder, undefined, 'ent-1');
    expect(await load('ac')).toEqual([]);
    expect(search).not.toHaveBeenCalled();
    // The vendor without an accounting id is missing from both the options and the holder, as
    // nothing could refer to it.
    expect(await load('acm')).toEqual([{ title: 'Acme', id: 'v-1' }]);
    expect(search).toHaveBeenCalledWith('acm', { entity: 'ent-1' });
    expect(holder.current).toEqual({ 'v-1': { name: 'Acme', glVendorId: 'v-1' } });
  });

  it('updates stored objects before creating new ones, and answers one record per accounting id', async () => {
    const order: string[] = [];
    // Only "a" is stored already, which sends it to the update and leaves "b" for creation.
    vi.spyOn(SpendApi, 'getGLSpendCustomers').mockResolvedValue([{ id: 'gl-a', glObjectId: 'a' }] as never);
    vi.spyOn(SpendApi, 'bulkUpdateGLSpendCustomers').mockImplementation(async (list) => {
      order.push('update');
      return list as never;
    });
    vi.spyOn(SpendApi, 'bulkCreateGLSpendCustomers').mockImplementation(async () => {
      order.push('create');
      return [{ id: 'gl-b', glObjectId: 'b' }] as never;
    });
    const saved = await convertAccIntegGlObjectsToGLSpendObjects(
      [
        { glObjectId: 'a', name: 'A', accountingIntegration: 'int' },
        { glObjectId: 'b', name: 'B', accountingIntegration: 'int' },
        { glObjectId: 'b', name: 'B again', accountingIntegration: 'int' },
      ],
      GlSpendObjectType.CUSTOMER,
    );
    expect(order).toEqual(['update', 'create']);
    // "b" was passed twice but is handled once, because the input is reduced to one object per
    // accounting id first.
    expect(Object.keys(saved)).toEqual(['a', 'b']);
    expect(saved.a.id).toBe('gl-a');
  });

  it('leaves out a vendor already stored, keeps a billable false and sends a missing one as null', async () => {
    const payload = await formatTransactionGlFields({
      glVendor: { id: 'gl-v', glVendorId: 'v-1' },
      glBillable: false,
      categories: [{ category: 'c', glBillable: undefined }],
    });
    // The vendor has a string id of its own, which marks it as stored, so the field is removed
    // instead of converted.
    expect(payload).toEqual({ glBillable: false, categories: [{ category: 'c', glBillable: null }] });
    expect((await formatTransactionGlFields<Record<string, unknown>>({})).glBillable).toBeNull();
  });
});
