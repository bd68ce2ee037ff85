/*
 * Exercises the entry list through rendered output: placeholders, row order and times, which rows
 * open, and how invalid times are coloured. The fixtures are stored in UTC and shown in a fixed
 * zone, so expected times are an hour ahead of the data. Rows are found by base id plus position,
 * which ties each check to one segment. The last block checks the loading stencil on its own.
 */
import { describe, expect, it, vi } from 'vitest';

import { darkThemeConfig, lightThemeConfig } from '#/fenwix-mobile/Theme';

import type { TimeEntryBreak, TimeEntryJobShift } from '#/app/shared/time/records/timeEntry';
import { render, screen, within } from '#/test/render';

import { EntryType } from '../constants';
import type { TimecardValidationState } from '../validations';

import { EntryContentsIds, rowTestId } from './EntryContentsIds';
import { EntryList } from './EntryList';
import { SectionStencil } from './SectionStencil';

/**
 * Berlin is at UTC+1 on the fixtures' date, so 07:00Z reads 8:00 AM.
 */
const ZONE = 'Europe/Berlin';
/**
 * The shifts last 4h and 4h 30m; the different lengths let a test find the second row by its
 * duration text.
 */
const shifts: TimeEntryJobShift[] = [
  { startTime: '2026-03-02T07:00:00Z', endTime: '2026-03-02T11:00:00Z', jobCodesWithNames: {} },
  { startTime: '2026-03-02T11:00:00Z', endTime: '2026-03-02T15:30:00Z', jobCodesWithNames: {} },
];
/**
 * The break type is the key looked up in the company's break types below.
 */
const breaks: TimeEntryBreak[] = [
  { startTime: '2026-03-02T10:00:00Z', endTime: '2026-03-02T10:30:00Z', companyBreakType: 'rest' },
];
const companyBreakTypes = { rest: { id: 'rest', description: 'Rest', isPaid: true } };

/**
 * Matches ids that begin with the chevron id as a whole word, so a suffix after a separator is
 * accepted. Gives null when the row has no chevron.
 */
const chevronOf = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId(new RegExp(`^${EntryContentsIds.Chevron}\\b`));

describe('EntryList', () => {
  it.each([
    [EntryType.Shift, 'No jobs were recorded for this entry.'],
    [EntryType.Break, 'No breaks were taken during this entry.'],
  ] as const)('an empty %s section says there is nothing', async (type, text) => {
    await render(<EntryList type={type} entries={[]} isManager timezone={ZONE} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByTestId(EntryContentsIds.Placeholder)).toHaveTextContent(text);
  });

  it('shows the placeholder in German', async () => {
    await render(<EntryList type={EntryType.Break} entries={[]} />, { language: 'de-DE' });
    expect(screen.getByText('Während dieses Eintrags wurden keine Pausen gemacht.')).toBeInTheDocument();
  });

  // A total, even 0, is what makes lengths show; left undefined, each shift would have times only.
  // Both shifts are closed, so the expected 4h 30m is the second shift's own span, 11:00Z to
  // 15:30Z.
  it('draws the rows in order with their times in the entry zone', async () => {
    await render(
      <EntryList
        type={EntryType.Shift}
        entries={shifts}
        isManager
        hasJobCodes
        timezone={ZONE}
        totalTimeEntryDurationMs={0}
      />,
    );
    await screen.findByText('4h 30m');
    expect(screen.getByTestId(rowTestId(EntryContentsIds.ShiftRow, 0))).toHaveTextContent('8:00 AM – 12:00 PM');
    expect(screen.getByTestId(rowTestId(EntryContentsIds.ShiftRow, 1))).toHaveTextContent('12:00 PM – 4:30 PM');
    expect(screen.getByTestId(rowTestId(EntryContentsIds.ShiftRow, 1))).toHaveTextContent('4h 30m');
  });

  // who, kind, has job codes, approved, manager, self-reporting -> opens, shows a chevron
  it.each([
    ['an employee who neither manages nor self-reports', EntryType.Break, true, false, false, false, false, false],
    ['a manager, job shift without job codes', EntryType.Shift, false, false, true, false, false, false],
    ['a manager, job shift with job codes', EntryType.Shift, true, false, true, false, true, true],
    ['a self-reporter, break on a draft', EntryType.Break, false, false, false, true, true, true],
    ['a self-reporter, break on an approved entry', EntryType.Break, false, true, false, true, false, false],
    ['a manager, break with job codes on an approved entry', EntryType.Break, true, true, true, false, true, true],
  ] as const)(
    '%s: %s row, job codes %s, approved %s',
    async (_who, type, hasJobCodes, isApproved, manager, self, opens, chevron) => {
      // The list locks a row when there are no job codes and the entry is approved or the row is a
      // shift. So a manager's shift without codes is locked, a self-reporter's break locks once
      // approved, and a break with codes stays open despite approval. The first case is not
      // locked, yet does not open, because the person neither manages nor self-reports.
      const onOpenEntry = vi.fn();
      const entries = type === EntryType.Shift ? shifts : breaks;
      const rowBase = type === EntryType.Shift ? EntryContentsIds.ShiftRow : EntryContentsIds.BreakRow;
      // The two branches look alike, but type and entries form a discriminated union, so each must
      // be written with its own literal pairing to type-check.
      const { user } = await render(
        type === EntryType.Shift ? (
          <EntryList
            type={type}
            entries={shifts}
            isManager={manager}
            isSelfReport={self}
            hasJobCodes={hasJobCodes}
            isApproved={isApproved}
            onOpenEntry={onOpenEntry}
            timezone={ZONE}
          />
        ) : (
          <EntryList
            type={type}
            entries={breaks}
            isManager={manager}
            isSelfReport={self}
            hasJobCodes={hasJobCodes}
            isApproved={isApproved}
            onOpenEntry={onOpenEntry}
            timezone={ZONE}
            companyBreakTypes={companyBreakTypes}
          />
        ),
      );
      const row = screen.getByTestId(rowTestId(rowBase, 0));
      const button = within(row).queryByRole('button');
      if (opens) {
        // The pressable element may sit inside the row, so the button is preferred and the row
        // itself is the fallback.
        await user.click(button ?? row);
        // The callback gets a copy of the segment with its index and type added, not the bare
        // record.
        expect(onOpenEntry).toHaveBeenCalledWith({ ...entries[0], index: 0, type });
      } else {
        // Locked rows cannot be pressed at all; rows for onlookers are not even buttons.
        if (button) expect(button).toHaveAttribute('aria-disabled', 'true');
        else await user.click(row);
        expect(onOpenEntry).not.toHaveBeenCalled();
      }
      // The chevron must agree with whether the row opens, so nobody is invited to press a row
      // that does nothing.
      expect(chevronOf(rowTestId(rowBase, 0)) !== null).toBe(chevron);
    },
  );

  // Both breaks hold the same data, so only the index of 1 can show that the second row was the
  // one opened.
  it('hands the opened segment with its position', async () => {
    const onOpenEntry = vi.fn();
    const { user } = await render(
      <EntryList
        type={EntryType.Break}
        entries={[...breaks, ...breaks]}
        isSelfReport
        onOpenEntry={onOpenEntry}
        companyBreakTypes={companyBreakTypes}
      />,
    );
    await user.click(within(screen.getByTestId(rowTestId(EntryContentsIds.BreakRow, 1))).getByRole('button'));
    expect(onOpenEntry).toHaveBeenCalledWith({ ...breaks[0], index: 1, type: EntryType.Break });
  });

  // False marks a time as invalid, and undefined means nothing is reported for that position. Here
  // the first shift is valid, the second has a bad end, and the only break has a bad start.
  const invalidEnd: Pick<TimecardValidationState, 'jobShifts' | 'breaks'> = {
    jobShifts: [undefined, { endTime: false }],
    breaks: [{ startTime: false }],
  };

  // The mark needs both a manager and validation being shown; a self-reporter sees normal colours
  // even with the same invalid state.
  it.each([
    { who: 'a manager once validation shows', manager: true, self: false, show: true, invalid: true },
    { who: 'a manager before validation shows', manager: true, self: false, show: false, invalid: false },
    { who: 'a self-reporter', manager: false, self: true, show: true, invalid: false },
  ])('an invalid end is marked for $who: $invalid', async ({ manager, self, show, invalid }) => {
    await render(
      <EntryList
        type={EntryType.Shift}
        entries={shifts}
        hasJobCodes
        isManager={manager}
        isSelfReport={self}
        validationState={invalidEnd}
        shouldShowValidation={show}
        timezone={ZONE}
      />,
    );
    const { colorError, colorOnSurface } = lightThemeConfig.value;
    // Start and end share one text element, so an invalid end colours the whole range.
    const times = screen.getByText('12:00 PM – 4:30 PM');
    expect(times).toHaveStyle({ color: invalid ? colorError : colorOnSurface });
    // The valid first row never is.
    expect(screen.getByText('8:00 AM – 12:00 PM')).toHaveStyle({ color: colorOnSurface });
  });

  it('marks an invalid break start for a manager', async () => {
    await render(
      <EntryList
        type={EntryType.Break}
        entries={breaks}
        isManager
        validationState={invalidEnd}
        shouldShowValidation
        companyBreakTypes={companyBreakTypes}
        timezone={ZONE}
      />,
    );
    // The break's 10:00Z to 10:30Z reads an hour later in Berlin. A bad start alone is enough to
    // mark it.
    expect(screen.getByText('11:00 AM – 11:30 AM')).toHaveStyle({ color: lightThemeConfig.value.colorError });
  });

  it('marks nothing with no validation state at all', async () => {
    // Validation is switched on but no state is passed, so the lookup has to cope with undefined.
    await render(<EntryList type={EntryType.Shift} entries={shifts} isManager shouldShowValidation timezone={ZONE} />);
    expect(screen.getByText('12:00 PM – 4:30 PM')).toHaveStyle({ color: lightThemeConfig.value.colorOnSurface });
  });

  it('draws in the dark theme with its tokens', async () => {
    // No job codes are given, so these rows are locked; the invalid mark appears all the same.
    await render(
      <EntryList
        type={EntryType.Shift}
        entries={shifts}
        isManager
        validationState={invalidEnd}
        shouldShowValidation
        timezone={ZONE}
      />,
      { theme: 'dark' },
    );
    expect(screen.getByText('12:00 PM – 4:30 PM')).toHaveStyle({ color: darkThemeConfig.value.colorError });
  });
});

describe('SectionStencil', () => {
  it.each(['light', 'dark'] as const)('shows a bar and a dot in the %s theme', async (theme) => {
    await render(<SectionStencil />, { theme });
    // The two children are the bar and the dot.
    expect(screen.getByTestId(EntryContentsIds.Stencil).childElementCount).toBe(2);
  });
});
