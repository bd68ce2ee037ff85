/*
 * Table tests for two camel-case conversions that treat existing capitals differently: one splits
 * at underscores only, the other also at changes of case.
 */
import { describe, expect, it } from 'vitest';

import { changeCase, convertApiIconEnumToCamelCase } from './StringUtils';

describe('convertApiIconEnumToCamelCase', () => {
  // "mixedCase" has no underscore, so it is one piece and is lowercased whole.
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

describe('changeCase camelCase', () => {
  // Here "errorBase" keeps its capital, and "XMLHttp" splits into "XML" and "Http".
  it.each([
    ['success_OUTLINED', 'successOutlined'],
    ['primary_BASE', 'primaryBase'],
    ['primaryTint_BASE', 'primaryTintBase'],
    ['IN_PROGRESS_OUTLINED', 'inProgressOutlined'],
    ['errorBase', 'errorBase'],
    ['XMLHttp_request', 'xmlHttpRequest'],
    ['_BASE', 'base'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(changeCase('camelCase', text)).toBe(expected);
  });
});
