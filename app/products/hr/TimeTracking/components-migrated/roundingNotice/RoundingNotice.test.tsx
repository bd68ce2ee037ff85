/*
 * Covers the two forms of the rounding notice, the check that decides whether an entry had a time
 * rounded, and the shift banner that joins them. The compact and banner forms share a default text
 * but treat an empty description differently, so each has its own case for it. The shift tests
 * then follow the whole path, from an entry's original times to the banner and on to the rounding
 * page.
 */
import { describe, expect, it, vi } from 'vitest';

import { TimeTrackingScreens } from '#/navigation/routes';
import { render, screen, within } from '#/test/render';

import '../../registerTranslations';
import { timeEntryHasRoundedTime } from '../helpers';
import { RoundingNotice as BannerRoundingNotice } from './banner/RoundingNotice';
import { RoundingNotice as CompactRoundingNotice } from './RoundingNotice';
import { ShiftRoundingNotice } from './ShiftRoundingNotice';

/**
 * Matches a fragment of the default text, so the rest of the sentence may change without breaking
 * these tests.
 */
const DEFAULT = /Your company rounds clock-in and clock-out times/;

describe('compact RoundingNotice', () => {
  it.each([
    ['no description', undefined, DEFAULT],
    ['its own description', 'Rounded to 15 minutes', /^Rounded to 15 minutes$/],
  ])('with %s shows it beside the details control', async (_case, description, shown) => {
    const onOpenDetails = vi.fn();
    const { user } = await render(<CompactRoundingNotice description={description} onOpenDetails={onOpenDetails} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'About time rounding' }));
    expect(onOpenDetails).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty description empty', async () => {
    await render(<CompactRoundingNotice description="" onOpenDetails={() => undefined} />);
    // Waiting for the button first ensures the notice has rendered; otherwise the missing default
    // text would prove nothing.
    await screen.findByRole('button', { name: 'About time rounding' });
    expect(screen.queryByText(DEFAULT)).toBeNull();
    expect(screen.getByRole('button', { name: 'About time rounding' })).toBeTruthy();
  });
});

describe('banner RoundingNotice', () => {
  // Missing and empty descriptions both fall back here, whereas the compact form keeps the empty
  // one.
  it.each([[undefined], ['']])('with description %j shows the default one', async (description) => {
    const onOpenDetails = vi.fn();
    const { user } = await render(<BannerRoundingNotice description={description} onOpenDetails={onOpenDetails} />);
    const notice = await screen.findByTestId('roundingNoticeBanner');
    expect(await within(notice).findByText(DEFAULT)).toBeTruthy();
    expect(within(notice).getByText('Times are rounded')).toBeTruthy();
    expect(within(notice).getByText(DEFAULT)).toBeTruthy();
    await user.click(within(notice).getByRole('button', { name: 'Learn more' }));
    expect(onOpenDetails).toHaveBeenCalledTimes(1);
  });
});

/**
 * An entry without original times, which stands for one kept as clocked; the cases below add
 * originals to it.
 */
const entry = { startTime: '2026-03-02T14:00:00Z' };

describe('timeEntryHasRoundedTime', () => {
  // What counts is that an original time is present, not how far it lies from the stored one. An
  // original start of 13:53 beside a stored 14:00 gives true, while empty strings, null and a
  // break without fields give false.
  it.each([
    ['no original times', entry, false],
    ['empty and null original times', { ...entry, originalStartTime: '', originalEndTime: null, breaks: [{}] }, false],
    ['a rounded start', { ...entry, originalStartTime: '2026-03-02T13:53:00Z' }, true],
    ['a rounded job-shift end', { ...entry, jobShifts: [{}, { originalEndTime: '2026-03-02T18:07:00Z' }] }, true],
    ['a rounded break start', { ...entry, breaks: [{ originalStartTime: '2026-03-02T16:02:00Z' }] }, true],
    ['no entry', null, false],
  ])('%s: %s', (_case, timeEntry, expected) => {
    expect(timeEntryHasRoundedTime(timeEntry)).toBe(expected);
  });
});

describe('ShiftRoundingNotice', () => {
  it('opens the rounding page for an entry with rounded times', async () => {
    const navigation = { navigate: vi.fn() };
    const { user } = await render(
      <ShiftRoundingNotice
        timeEntry={{ ...entry, originalStartTime: '2026-03-02T13:53:00Z' }}
        navigation={navigation}
      />,
    );
    await user.click(await screen.findByRole('button', { name: 'Learn more' }));
    // Also proves that no params are handed over, so the page has to supply its own title.
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith(TimeTrackingScreens.TimeRoundingNotice);
  });

  it('shows nothing for an entry kept as clocked', async () => {
    // The entry has no original times, so the component returns null and the banner's default test
    // id is absent.
    await render(<ShiftRoundingNotice timeEntry={entry} navigation={{ navigate: vi.fn() }} />);
    expect(screen.queryByTestId('roundingNoticeBanner')).toBeNull();
  });
});
