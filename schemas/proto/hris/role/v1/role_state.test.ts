/*
 * Hands RoleState and its three converters to the shared contiguous-enum check, with 5 as the
 * highest number the enum may hold.
 */
import { describe, it } from 'vitest';

import { RoleState, roleStateFromJSON, roleStateToJSON, roleStateToNumber } from '#/schemas/gen/hris/role/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';

describe('RoleState', () => {
  it('converts its members by number and name, and nothing else', () => {
    expectContiguousEnum(enumUnderTest(RoleState, roleStateFromJSON, roleStateToJSON, roleStateToNumber), 5);
  });
});
