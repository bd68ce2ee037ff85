/*
 * Checks which settings rows survive for each mix of build and developer menu, and that the
 * survivors keep their order.
 */
import { describe, expect, it } from 'vitest';

import { filterAppSettingList, getAppSettingsActions } from './getAppSettingsActions';

/**
 * The translator returns its key, so no texts are needed; the filter returns a new array, so all
 * cases can share these rows.
 */
const rows = Object.values(getAppSettingsActions((key) => key));

describe('filterAppSettingList', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['production, no developer menu', true, false, ['TWO_FACTOR_DEVICES']],
    ['production, developer menu', true, true, ['TWO_FACTOR_DEVICES', 'DEVELOPER_MENU']],
    ['staging, no developer menu', false, false, ['TWO_FACTOR_DEVICES', 'CORE_EXAMPLES']],
    ['develop, developer menu', false, true, ['TWO_FACTOR_DEVICES', 'DEVELOPER_MENU', 'CORE_EXAMPLES']],
  ])('%s keeps its rows in order', (_case, isProduction, showDeveloperMenu, kept) => {
    expect(filterAppSettingList(rows, isProduction, showDeveloperMenu).map((row) => row.key)).toEqual(kept);
  });
});
