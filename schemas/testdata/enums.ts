import { expect } from 'vitest';

/** A generated enum with its three conversions, loosely typed so one table can hold several enums. */
export interface EnumUnderTest {
  members: Record<string, string>;
  fromJSON: (object: unknown) => string;
  toJSON: (member: never) => string;
  toNumber: (member: never) => number;
}

export const enumUnderTest = <E extends string>(
  members: Record<string, E>,
  fromJSON: (object: unknown) => E,
  toJSON: (member: E) => string,
  toNumber: (member: E) => number,
): EnumUnderTest => ({
  members,
  fromJSON,
  toJSON: toJSON as (member: never) => string,
  toNumber: toNumber as (member: never) => number,
});

/**
 * Every member but UNRECOGNIZED converts to its own number and name and back, the numbers run 0, 1, 2… up
 * to `lastNumber` without gaps, and the next number, a number as text or a name in lower case is UNRECOGNIZED.
 */
export function expectContiguousEnum(e: EnumUnderTest, lastNumber: number): void {
  const names = Object.values(e.members).filter((name) => name !== 'UNRECOGNIZED');
  const numbers = names.map((name) => e.toNumber(name as never));
  expect(numbers).toEqual(Array.from({ length: lastNumber + 1 }, (_, i) => i));
  for (const name of names) {
    const number = e.toNumber(name as never);
    expect(e.fromJSON(number)).toBe(name);
    expect(e.fromJSON(name)).toBe(name);
    expect(e.toJSON(name as never)).toBe(name);
    expect(e.fromJSON(String(number))).toBe('UNRECOGNIZED');
    expect(e.fromJSON(name.toLowerCase())).toBe('UNRECOGNIZED');
  }
  expect(e.fromJSON(lastNumber + 1)).toBe('UNRECOGNIZED');
  expect(e.fromJSON('UNRECOGNIZED')).toBe('UNRECOGNIZED');
  expect(e.toJSON('UNRECOGNIZED' as never)).toBe('UNRECOGNIZED');
  expect(e.toNumber('UNRECOGNIZED' as never)).toBe(-1);
}
