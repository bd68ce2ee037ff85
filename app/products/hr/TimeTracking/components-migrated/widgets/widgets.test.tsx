/*
 * Renders three widgets and checks what a user sees or triggers. The drift state comes from a
 * mocked hook and the settings page from an in-memory adapter, both set before a widget is
 * rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAppSettings, setAppSettingsAdapter } from '#/platform/files/appSettings';
import type { MemoryAppSettings } from '#/platform/files/appSettings';

import { render, screen } from '#/test/render';

import { TNA_TEST_IDS } from '../constants';
import { ClockInOutSummary, SignOffInfoChip, TimeDriftNoticeWrapper } from '.';

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads has to be hoisted too.
 * The hook reads `value` when called, which lets a test replace it before rendering.
 */
const drift = vi.hoisted(() => ({ value: { isTimeDrifted: false, isLoading: false, refresh: vi.fn() } }));

vi.mock('../timeDrift', () => ({ useTimeDrift: () => drift.value }));

let appSettings: MemoryAppSettings;

// A new adapter for each test keeps the `opened` count from carrying over.
beforeEach(() => {
  appSettings = createMemoryAppSettings();
  setAppSettingsAdapter(appSettings);
});
afterEach(() => setAppSettingsAdapter(null));

describe('TimeDriftNoticeWrapper', () => {
  it.each([
    [true, true],
    [false, false],
  ])('the phone clock drifted %s: notice shown %s', async (isTimeDrifted, shown) => {
    drift.value = { ...drift.value, isTimeDrifted };
    await render(<TimeDriftNoticeWrapper />);
    expect(screen.queryByTestId(TNA_TEST_IDS.TIME_DRIFT_NOTICE) !== null).toBe(shown);
  });

  it("opens the app's settings page and checks again on request", async () => {
    const refresh = vi.fn();
    drift.value = { isTimeDrifted: true, isLoading: false, refresh };
    const { user } = await render(<TimeDriftNoticeWrapper />);
    await user.click(screen.getByText('Open settings'));
    await user.click(screen.getByText('Check again'));
    expect(appSettings.opened).toBe(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('SignOffInfoChip', () => {
  it.each([
    ['NOT_SIGNED_OFF', 'Not submitted'],
    ['SIGNED_OFF', 'Submitted'],
    ['STALE', null],
    ['NOT_REQUIRED', null],
  ])('%s shows %s', async (status, text) => {
    await render(<SignOffInfoChip signOffStatus={status} />);
    // The pattern matches both labels, so the exact text is compared afterwards.
    const shown = screen.queryAllByText(/submitted/i).map((node) => node.textContent);
    expect(shown).toEqual(text ? [text] : []);
  });
});

describe('ClockInOutSummary', () => {
  // 14:00 UTC on this winter date is 9:00 AM in New York (UTC-5) and 3:00 PM in Berlin (UTC+1).
  // `\s` also accepts the narrow no-break space that some locale data puts before AM or PM.
  it.each([
    ['America/New_York', null, ['Clock in'], /9:00\sAM/],
    ['Europe/Berlin', '2026-03-05T17:30:00Z', ['Clock in', 'Clock out'], /3:00\sPM/],
  ])("in %s with clock-out %s shows %j at the zone's time", async (timezone, clockOut, labels, clockInTime) => {
    await render(<ClockInOutSummary clockIn="2026-03-05T14:00:00Z" clockOut={clockOut} timezone={timezone} />);
    expect((await screen.findAllByText(/^Clock (in|out)$/)).map((node) => node.textContent)).toEqual(labels);
    expect(screen.getByText(clockInTime)).toBeInTheDocument();
  });
});
