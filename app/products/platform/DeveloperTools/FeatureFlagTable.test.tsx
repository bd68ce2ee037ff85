/*
 * Covers the flag table's markup and the reader that produces its rows. The table tests pass rows
 * in directly and look at roles and text; the reader tests install an in-memory flag service
 * through the adapter, which is global and therefore removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';

import { render, screen } from '#/test/render';

import { FeatureFlagTable, FeatureFlagTableIds } from './FeatureFlagTable';
import { readFeatureFlagRows } from './featureFlags';

/**
 * Gives the table as an array of rows, each an array of cell texts with the header first, so one
 * comparison checks order and content.
 */
const cells = () => screen.getAllByRole('row').map((row) => Array.from(row.children).map((cell) => cell.textContent));

describe('FeatureFlagTable', () => {
  it('lists each flag and its value under a header row', async () => {
    await render(
      <FeatureFlagTable
        flags={[
          { key: 'serve-standalone-experience', value: 'true' },
          { key: 'hris-profile-mobile-v2', value: 'false' },
        ]}
        keyTitle="Flag"
        valueTitle="Value"
        emptyText="No feature flags are set."
      />,
    );
    expect(cells()).toEqual([
      ['Flag', 'Value'],
      ['serve-standalone-experience', 'true'],
      ['hris-profile-mobile-v2', 'false'],
    ]);
  });

  it('says so when there are no flags', async () => {
    await render(
      <FeatureFlagTable flags={[]} keyTitle="Flag" valueTitle="Value" emptyText="No feature flags are set." />,
    );
    expect(screen.getByTestId(FeatureFlagTableIds.Empty).textContent).toBe('No feature flags are set.');
    // The empty message replaces the whole table, header included.
    expect(screen.queryByRole('table')).toBeNull();
  });
});

describe('readFeatureFlagRows', () => {
  // One instance serves the whole group, and a test can set failWith on it, so the setup clears
  // that field each time.
  const flags = createMemoryFeatureFlags({ 'flag-on': true, 'flag-off': false });
  beforeEach(() => {
    flags.failWith = undefined;
    setFeatureFlagsAdapter(flags);
  });
  afterEach(() => setFeatureFlagsAdapter(null));

  // The first two defaults are the opposite of the stored values, which shows whether a result
  // came from the service or from the default. The third flag is unknown to the service.
  const definitions = [
    { key: 'flag-on', defaultValue: false },
    { key: 'flag-off', defaultValue: true },
    { key: 'flag-missing', defaultValue: true },
  ];

  it('reads each flag, with its own default for a flag the service does not know', async () => {
    expect(await readFeatureFlagRows(definitions)).toEqual([
      { key: 'flag-on', value: 'true' },
      { key: 'flag-off', value: 'false' },
      { key: 'flag-missing', value: 'true' },
    ]);
  });

  it('shows the defaults while the service fails', async () => {
    flags.failWith = new Error('service down');
    // These are exactly the defaults; with the service working the same flags read true, false,
    // true.
    expect((await readFeatureFlagRows(definitions)).map((row) => row.value)).toEqual(['false', 'true', 'true']);
  });
});
