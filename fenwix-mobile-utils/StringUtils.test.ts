import { describe, expect, it } from 'vitest';

import { convertApiIconEnumToCamelCase } from './StringUtils';

describe('convertApiIconEnumToCamelCase', () => {
  it.each([
    ['CHECK_CIRCLE_FILLED', 'checkCircleFilled'],
    ['DOWNLOAD', 'download'],
    ['__LEAVE__MANAGEMENT_FILLED_', 'leaveManagementFilled'],
    ['v2_send', 'v2Send'],
    ['mixedCase', 'mixedcase'],
    ['___', '___'],
    ['', ''],
  ])('%j → %j', (name, expected) => {
    expect(convertApiIconEnumToCamelCase(name)).toBe(expected);
  });
});
