/*
 * Pins the AppGroup enum to a fixed table of names and numbers, then checks how a group behaves as
 * a field of AppForDisplay. The table drives both the conversion cases and the completeness check,
 * so a new group needs a new row at the position of its number. Whatever falls outside the table
 * collapses to UNRECOGNIZED, whose number is -1.
 */
import { describe, expect, it } from 'vitest';

import { AppGroup, appGroupFromJSON, appGroupToJSON, appGroupToNumber } from '#/schemas/gen/hub/v1';
import { AppForDisplay } from '#/schemas/gen/notifications/v2';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

// In number order, from 0.
const GROUPS = [
  'UNSPECIFIED',
  'APPS',
  'BILLING',
  'CONTRACTORS',
  'DOCUMENTS',
  'PLATFORM',
  'PTO',
  'RECRUITING',
  'SURVEYS',
  'HRIS',
  'SPEND',
  'TNA',
  'PAYROLL',
  'BENEFITS',
  'DEVICES',
  'EOR',
  'HEADCOUNT',
  'IDENTITY',
  'LEARNING',
  'PEO',
  'WORK_AUTHORIZATION',
  'PROCUREMENT',
  'TRAVEL',
  'TALENT',
  'SCHEDULING',
  'VARIABLE_COMPENSATION',
  'INSURANCE',
  'BANKING',
  'CHAT',
].map((group, number) => [`APP_GROUP_${group}`, number] as const);

describe('AppGroup', () => {
  it.each(GROUPS)('%s is %i by name and by number', (name, number) => {
    expect(appGroupFromJSON(number)).toBe(name);
    expect(appGroupFromJSON(name)).toBe(name);
    expect(appGroupToNumber(appGroupFromJSON(name))).toBe(number);
    expect(appGroupToJSON(appGroupFromJSON(number))).toBe(name);
  });

  it('lists no group beyond these', () => {
    // The comparison is sensitive to order, so the enum must declare its members in number order
    // too. UNRECOGNIZED is filtered out because it has no row in the table.
    expect(Object.values(AppGroup).filter((value) => value !== AppGroup.UNRECOGNIZED)).toEqual(
      GROUPS.map(([name]) => name),
    );
  });

  it.each<[string, unknown]>([
    ['29', 29],
    ['-1', -1],
    ['a name with a trailing space', 'APP_GROUP_CHAT '],
    ['a name without its prefix', 'CHAT'],
  ])('reads %s as UNRECOGNIZED, written -1 and "UNRECOGNIZED"', (_, value) => {
    // The table ends at 28, so 29 is the first number past it. Names must match exactly: no
    // trimming, no added prefix.
    const group = appGroupFromJSON(value);
    expect(group).toBe(AppGroup.UNRECOGNIZED);
    expect(appGroupToNumber(group)).toBe(-1);
    expect(appGroupToJSON(group)).toBe('UNRECOGNIZED');
  });
});

describe('the app group in an app record', () => {
  it('leaves an unspecified group out of both forms and reads a missing one as unspecified', () => {
    const app = AppForDisplay.create({ appDisplayName: 'Pay' });
    // Tag 12 is field 2 as text, 03 its length, then "Pay". No tag 18 follows, because group 0 is
    // the default.
    expect(toHex(AppForDisplay.encode(app).finish())).toBe('12 03 50 61 79');
    expect(AppForDisplay.toJSON(app)).toEqual({ app_display_name: 'Pay' });
    expect(AppForDisplay.fromJSON({ app_display_name: 'Pay' }).appGroup).toBe(AppGroup.APP_GROUP_UNSPECIFIED);
  });

  it('reads a wire number it does not list as UNRECOGNIZED and writes it back as -1', () => {
    // Tag 18 is field 3 as a varint, and 1d is 29. The message keeps only UNRECOGNIZED, so
    // encoding gives -1 instead of 29.
    const app = AppForDisplay.decode(fromHex('18 1d'));
    expect(app.appGroup).toBe(AppGroup.UNRECOGNIZED);
    expect(toHex(AppForDisplay.encode(app).finish())).toBe(`18 ${MINUS_ONE}`);
  });
});
