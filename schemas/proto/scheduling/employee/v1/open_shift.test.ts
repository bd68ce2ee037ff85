/*
 * Checks how open-shift groups and offers are written and read, above all when nested members are
 * missing, null or filled. It then calls the open-shift service over JSON through a stub that
 * answers by method name, and compares the method lists of both clients.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  EmployeeOpenShiftServiceClientJSON,
  EmployeeOpenShiftServiceClientProtobuf,
  GetOpenShiftSignUpConfigResponse,
  ListOpenShiftsResponse,
  OpenShiftGroup,
  ShiftAssignmentOffer,
} from '#/schemas/gen/scheduling/employee/v1';
import type { Rpc } from '#/schemas/runtime';
import { toHex } from '#/schemas/testdata/hex';

/**
 * The package prefix is part of the name the transport receives.
 */
const SERVICE = 'scheduling.employee.v1.EmployeeOpenShiftService';

describe('open-shift groups and offers', () => {
  // Bytes and keys come from functions, so an error in encoding fails only its own row. 1a 06 is
  // field 3 with six bytes of text, "Nights"; the absent filter and shifts add nothing.
  it.each<[string, () => Uint8Array, string, () => unknown, string[]]>([
    [
      'a group with only its name',
      () => OpenShiftGroup.encode(OpenShiftGroup.fromPartial({ displayName: 'Nights' })).finish(),
      '1a 06 4e 69 67 68 74 73',
      () => OpenShiftGroup.toJSON(OpenShiftGroup.fromPartial({ displayName: 'Nights' })),
      ['display_name'],
    ],
    [
      'an offer without its assignment',
      () => ShiftAssignmentOffer.encode(ShiftAssignmentOffer.fromPartial({ offerId: 'x' })).finish(),
      '0a 01 78',
      () => ShiftAssignmentOffer.toJSON(ShiftAssignmentOffer.fromPartial({ offerId: 'x' })),
      ['offer_id'],
    ],
  ])('writes %s', (_, encode, hex, toJSON, keys) => {
    expect(toHex(encode())).toBe(hex);
    // Only the keys are compared, which shows that absent nested messages do not appear as null or
    // empty objects.
    expect(Object.keys(toJSON() as object)).toEqual(keys);
  });

  it('leaves a null filter or assignment absent', () => {
    // JSON null counts as not set, both here and in fromPartial below, so it reads as undefined
    // and is not written again.
    const group = OpenShiftGroup.fromJSON({ filter: null, display_name: 'Nights' });
    expect(group.filter).toBeUndefined();
    expect(OpenShiftGroup.toJSON(group)).toEqual({ display_name: 'Nights' });
    expect(ShiftAssignmentOffer.fromPartial({ offerId: 'x', assignment: null }).assignment).toBeUndefined();
  });

  it('embeds the listed shifts and their filter', () => {
    // Fills two levels of nesting, so that the round trips have to pass through the codecs of the
    // inner messages too.
    const group = OpenShiftGroup.fromPartial({
      filter: { fieldId: 'location', values: ['l1'] },
      shifts: { shifts: [{ assignment: { id: 'a' }, openCount: 2 }] },
      displayName: 'Nights',
    });
    expect(OpenShiftGroup.decode(OpenShiftGroup.encode(group).finish())).toEqual(group);
    expect(OpenShiftGroup.fromJSON(OpenShiftGroup.toJSON(group))).toEqual(group);
  });
});

describe('the employee open-shift service', () => {
  it('calls its methods under the full service name over JSON', async () => {
    // The two methods return different messages, so the stub picks the reply by method name.
    const rpc = {
      request: vi.fn<Rpc['request']>(async (_, method) =>
        method === 'ListOpenShifts' ? { shifts: [{ open_count: 1 }] } : { is_shift_split_enabled: true },
      ),
    };
    const client = new EmployeeOpenShiftServiceClientJSON(rpc);
    // includeUnavailable is false, the default, and so has no key in the expected body.
    const listed = await client.ListOpenShifts({ includeUpcoming: true, includeUnavailable: false });
    const config = await client.GetOpenShiftSignUpConfig({ scheduleId: 's1' });
    expect(rpc.request.mock.calls).toEqual([
      [SERVICE, 'ListOpenShifts', 'application/json', { include_upcoming: true }],
      [SERVICE, 'GetOpenShiftSignUpConfig', 'application/json', { schedule_id: 's1' }],
    ]);
    // The expected values are built with fromPartial, which fills in the members the short replies
    // leave out.
    expect(listed).toEqual(ListOpenShiftsResponse.fromPartial({ shifts: [{ openCount: 1 }] }));
    expect(config).toEqual(GetOpenShiftSignUpConfigResponse.fromPartial({ isShiftSplitEnabled: true }));
  });

  it('offers the same methods on the protobuf client', () => {
    // Takes the prototype itself, not the class, and lists its methods in declaration order.
    const own = (c: object) => Object.getOwnPropertyNames(c).filter((name) => name !== 'constructor');
    expect(own(EmployeeOpenShiftServiceClientProtobuf.prototype)).toEqual([
      'ListOpenShifts',
      'GetOpenShiftSignUpConfig',
    ]);
    expect(own(EmployeeOpenShiftServiceClientJSON.prototype)).toEqual(['ListOpenShifts', 'GetOpenShiftSignUpConfig']);
  });
});
