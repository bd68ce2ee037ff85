/*
 * Renders the clock under several phone zones and checks that its text follows the entry's zone,
 * and that the shared timer runs only while it is mounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen } from '#/test/render';

import { isTimerRunning, useTimerStore } from '../../timer';
import { ElapsedTime, ElapsedTimeIds } from './ElapsedTime';

afterEach(() => vi.useRealTimers());

describe.each(PHONE_ZONES)('the running clock with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  it.each([
    ['America/Los_Angeles', '6:05 AM PST'],
    ['Europe/Berlin', '3:05 PM GMT+1'],
  ])('shows the time of day in %s with the zone’s name', async (timezone, text) => {
    // Only Date is faked, so timers stay real; 14:05 UTC is 6:05 AM at UTC-8.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T14:05:00Z'));
    useTimerStore.setState({ currentTime: new Date() });
    const { unmount } = await render(<ElapsedTime timezone={timezone} />);
    // Intl may put a narrow no-break space before AM or PM.
    expect(screen.getByTestId(ElapsedTimeIds.Text).textContent?.replace(/\s/g, ' ')).toBe(text);
    expect(isTimerRunning()).toBe(true);
    unmount();
    expect(isTimerRunning()).toBe(false);
  });
});
