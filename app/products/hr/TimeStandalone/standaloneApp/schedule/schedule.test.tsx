/*
 * Checks the small display pieces of the schedule by rendering them, and the overlay styles by
 * building them from the light theme. The component tests look at headings, texts, dot counts and
 * computed styles, in more than one language or time zone where that changes the result. The
 * overlay tests compare offsets and resize the window, then put its height back.
 */
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { lightThemeConfig } from '#/fenwix-mobile';

import { ShiftListType } from '#/app/shared/time/constants/scheduling';
import type { ListSectionHeader } from '#/app/shared/time/scheduleEvents/types';
import { NoShiftsScheduled, NoShiftsScheduledIds } from '#/app/shared/time/schedule/NoShiftsScheduled';
import { SectionHeader } from '#/app/products/hr/Scheduling/shiftList/SectionHeader';
import { ShiftIndicator, ShiftIndicatorIds } from '#/app/products/hr/Scheduling/calendar/ShiftIndicator';
import { render, screen } from '#/test/render';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import {
  AddShiftStyles,
  PublishShiftsNoticeStyles,
  ScheduleFiltersStyles,
  ScheduleNameText,
  ScheduleNameTextIds,
  TimeLogo,
  TimeLogoIds,
} from './index';

/**
 * The expected inset is read from the same theme, so a changed spacing value does not break the
 * test.
 */
const theme = lightThemeConfig.value;

describe('SectionHeader', () => {
  // A label is shown as it stands, while a date text is written out as weekday, month and day.
  it.each<[string, ListSectionHeader, string]>([
    ['a label', { type: 'label', value: 'Next week' }, 'Next week'],
    ['a date text', { type: 'date', value: '2026-12-31' }, 'Thursday, December 31'],
  ])('for %s draws its separator', async (_case, header, text) => {
    await render(<SectionHeader header={header} />);
    expect(screen.getByRole('heading')).toHaveTextContent(text);
  });

  describe.each(PHONE_ZONES)('with the phone in %s', (zone) => {
    withPhoneZone(zone);

    // In a zone behind UTC, 23:30 on December 31 is already January 1 in UTC, so a header
    // formatted in UTC would fail here. Month 11 is December, as months count from 0.
    it('names the local day of a Date header', async () => {
      // Late evening local time on the 31st: the day must not slip to the next one.
      await render(<SectionHeader header={{ type: 'date', value: new Date(2026, 11, 31, 23, 30) }} />);
      expect(screen.getByRole('heading')).toHaveTextContent('Thursday, December 31');
    });
  });

  // new Date(NaN) is a Date object that holds no valid time, so a check of its type alone would
  // let it through.
  it.each<[string, ListSectionHeader]>([
    ['another type', { type: 'week', value: 'x' }],
    ['an unreadable date', { type: 'date', value: new Date(Number.NaN) }],
  ])('for %s draws nothing', async (_case, header) => {
    // addPadding is on to show that asking for the inset does not bring out a heading or text
    // either.
    const { container } = await render(<SectionHeader header={header} addPadding />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it.each([
    [true, `${theme.space1000}px`],
    [false, '0px'],
  ])('with addPadding %s has a top inset of %s', async (addPadding, inset) => {
    await render(<SectionHeader header={{ type: 'label', value: 'Later' }} addPadding={addPadding} />);
    // The inset belongs to the block around the heading, not to the heading itself.
    const block = screen.getByRole('heading').parentElement as HTMLElement;
    // An unset padding may be computed as an empty string, which counts as 0px here.
    expect(getComputedStyle(block).paddingTop || '0px').toBe(inset);
  });
});

describe('NoShiftsScheduled', () => {
  // Open shifts have a text of their own; the other three list types share one.
  it.each([
    [ShiftListType.OPEN_SHIFTS, 'en-US', 'No open shifts available'],
    [ShiftListType.MY_SHIFTS, 'en-US', 'No shifts scheduled'],
    [ShiftListType.ALL_SHIFTS, 'en-US', 'No shifts scheduled'],
    [ShiftListType.MY_REQUESTS, 'en-US', 'No shifts scheduled'],
    [ShiftListType.OPEN_SHIFTS, 'de-DE', 'Keine offenen Schichten verfügbar'],
  ])('for %s in %s reads "%s"', async (shiftListType, language, text) => {
    await render(<NoShiftsScheduled shiftListType={shiftListType} />, { language });
    expect(screen.getByTestId(NoShiftsScheduledIds.Root)).toHaveTextContent(text);
  });
});

describe('ShiftIndicator', () => {
  // The dots stop at three and never go below none: 5 shifts draw 3 dots and -1 draws 0.
  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
    [5, 3],
    [-1, 0],
  ])('for %s shifts draws %s dots', async (count, dots) => {
    await render(<ShiftIndicator count={count} />);
    // The root is expected even with no dots, so a day without shifts still has its indicator
    // element.
    expect(screen.getByTestId(ShiftIndicatorIds.Root)).toBeInTheDocument();
    // The query variant returns an empty list when nothing matches; the get variant would throw in
    // the cases with 0 dots.
    expect(screen.queryAllByTestId(ShiftIndicatorIds.Dot)).toHaveLength(dots);
  });
});

describe('ScheduleNameText', () => {
  it('keeps a long name on one line cut with an ellipsis', async () => {
    const name = 'Harbor Cafe front of house, weekend and holiday cover team';
    await render(<ScheduleNameText text={name} />);
    const text = screen.getByTestId(ScheduleNameTextIds.Root);
    // The whole name stays in the document, since the cut is made by style alone; the checks below
    // cover that style.
    expect(text).toHaveTextContent(name);
    const style = getComputedStyle(text);
    expect(style.textOverflow).toBe('ellipsis');
    expect(style.whiteSpace).toBe('nowrap');
  });
});

describe('TimeLogo', () => {
  it.each([
    ['en-US', 'Time'],
    ['de-DE', 'Zeit'],
  ])('in %s shows the logo and the title "%s"', async (language, title) => {
    await render(<TimeLogo />, { language });
    // Waits for the heading to appear, after which the logo can be looked up directly.
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByTestId(TimeLogoIds.Logo)).toBeInTheDocument();
  });
});

describe('overlay sheets', () => {
  // The web stand-in of Dimensions reads the document's client height on a window resize.
  const resizeWindow = (height: number) => {
    // clientHeight is normally read-only, so it is redefined, and `configurable` allows the next
    // call to redefine it again.
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  };
  const initialHeight = document.documentElement.clientHeight;
  // Restores the height even after a failed test, so that no later test starts with a resized
  // window.
  afterEach(() => resizeWindow(initialHeight));

  it('lifts the add-shift button clear above the publish-shifts notice', () => {
    // makeStyles gives the plain style values for a theme without rendering anything.
    const addShift = AddShiftStyles.makeStyles(theme);
    const notice = PublishShiftsNoticeStyles.makeStyles(theme);
    expect(addShift.addShiftButtonWithPublishableShifts.bottom).toBeGreaterThan(notice.container.bottom);
    expect(addShift.addShiftButton.bottom).toBeLessThan(addShift.addShiftButtonWithPublishableShifts.bottom);
  });

  it("keeps the filter placeholder at the window's height read when the sheet loaded, after a rotation", () => {
    const loadedHeight = ScheduleFiltersStyles.makeStyles(theme).fieldLoaderStyle.height;
    resizeWindow(loadedHeight + 300);
    // Proves that the resize took effect; otherwise the unchanged height below would show nothing.
    // A loaded height of 800 would give a window of 1100 and a placeholder still at 800.
    expect(Dimensions.get('window').height).toBe(loadedHeight + 300);
    expect(ScheduleFiltersStyles.makeStyles(theme).fieldLoaderStyle.height).toBe(loadedHeight);
  });
});
