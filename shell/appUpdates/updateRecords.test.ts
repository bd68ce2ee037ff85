/*
 * Runs the update record writers against the app's storage, once for each zone in the phone list,
 * and reads back what they stored. Storage is reset before each test, so a value read afterwards
 * comes from the call under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getItem, resetStorageForTests, STORAGE_KEYS } from '#/platform/storage';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import {
  recordNativeUpdateInstallPending,
  recordOTAUpdateInstallPending,
  setBufferForNextNativeUpdatesIconVisibility,
} from './updateRecords';

describe.each(PHONE_ZONES)('the update records with the phone in %s', (zone) => {
  withPhoneZone(zone);
  beforeEach(() => {
    resetStorageForTests();
    // Only Date is faked: real timers keep running, so awaited storage work cannot stall on a
    // frozen one.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['mid-month', '2026-12-10T15:30:00.000Z', '2026-12-17T15:30:00.000Z'],
    ['across the year end', '2026-12-29T23:45:00.000Z', '2027-01-05T23:45:00.000Z'],
  ])('puts the update dot off for 7 days (%s)', async (_, now, expected) => {
    // The code adds calendar days, so the result is exactly 168 hours later only while the zone
    // keeps one offset.
    vi.setSystemTime(new Date(now));
    await setBufferForNextNativeUpdatesIconVisibility();
    expect(await getItem(STORAGE_KEYS.NEXT_NATIVE_APP_UPDATE_ICON_PROMPT_DATE)).toBe(expected);
  });

  it.each([
    [recordNativeUpdateInstallPending, STORAGE_KEYS.RECORD_NATIVE_UPDATE_PENDING],
    [recordOTAUpdateInstallPending, STORAGE_KEYS.RECORD_OTA_UPDATE_PENDING],
  ])('records a pending install under %s', async (record, key) => {
    await record();
    expect(await getItem(key)).toBe(true);
  });
});
