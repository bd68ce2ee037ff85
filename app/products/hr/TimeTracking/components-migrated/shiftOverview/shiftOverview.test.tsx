/*
 * Renders the shift overview's widgets through the folder's index and checks what a user would
 * see: texts, times, their order, and what stays hidden. Before each test the phone is pinned to
 * US English in New York, and the file system and file viewer are replaced by in-memory ones, so
 * nothing depends on the machine running it. Sample segments and the sample shift are built
 * through the app's own converters, so the widgets receive the shape those converters produce.
 * Attachment opening is checked by reading what the in-memory viewer recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BreakType, ShiftAssignment, ShiftSegment } from '#/schemas/gen/scheduling/v1';
import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import { createMemoryFileViewer, setFileViewerAdapter } from '#/platform/files/fileViewer';
import type { MemoryFileViewer } from '#/platform/files/fileViewer';

import { IconIds } from '#/fenwix-mobile';

import {
  shiftAssignmentToEmployeeShiftEvent,
  shiftSegmentToSegment,
} from '#/app/shared/time/scheduleEvents/converters';

import type { EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { render, screen, waitFor } from '#/test/render';

import type { EmployeeShiftSegment } from '../eventOverview';
import {
  CurrentJob,
  Header,
  ShiftTags,
  ShiftTagsIds,
  TimeclockAlertMessage,
  TimeclockAlertMessageIds,
  TimeclockCardShiftDetails,
  TimeclockOverviewAlerts,
  TimeclockOverviewAlertsIds,
  TimeclockShiftOverview,
  UpcomingBreaks,
  UpcomingJobs,
} from '.';

const NY = 'America/New_York';
/**
 * The offset is New York's in December, so at('09:05') reads 9:05 AM on the pinned phone.
 */
const at = (time: string) => new Date(`2026-12-30T${time}:00-05:00`);
const job = (name: string) => ({ id: `job-${name}`, choice: { id: name, name } });
/**
 * Every segment lasts an hour; only id, start and job name differ.
 */
const segment = (id: string, start: string, name: string): EmployeeShiftSegment =>
  shiftSegmentToSegment(
    ShiftSegment.fromPartial({ id, jobCodes: [job(name)], startTime: at(start), durationMinutes: 60 }),
  );

// Far ahead, so every segment is still to come whenever the test runs.
const shift = shiftAssignmentToEmployeeShiftEvent(
  { colorPrimaryContainer: '#eeeeff', colorOnSurfaceVariant: '#444444' },
  ShiftAssignment.fromPartial({
    id: 'shift-1',
    shift: {
      startTime: new Date('2099-01-05T09:00:00-05:00'),
      endTime: new Date('2099-01-05T17:00:00-05:00'),
      segments: [
        {
          id: 's1',
          jobCodes: [job('Cashier')],
          startTime: new Date('2099-01-05T09:00:00-05:00'),
          durationMinutes: 120,
        },
      ],
      breaks: [
        {
          type: BreakType.BREAK_TYPE_MEAL,
          isPaid: false,
          startTime: new Date('2099-01-05T12:00:00-05:00'),
          durationMinutes: 30,
        },
      ],
      color: '#336699',
    },
  }),
) as EmployeeShiftEvent;

/**
 * Made anew before each test, so its opened list holds only that test's files.
 */
let viewer: MemoryFileViewer;

// Times follow the phone's zone and locale, so without this the expected "9:00 AM" would vary from
// machine to machine. The remote map gives the rota attachment something to fetch.
beforeEach(() => {
  setDeviceLocale({ locales: ['en-US'], timeZone: NY });
  const files = createMemoryFileSystem();
  files.remote.set('https://files.example.com/rota.pdf', '%PDF-1.7');
  setFileSystemAdapter(files);
  viewer = createMemoryFileViewer();
  setFileViewerAdapter(viewer);
});
// The locale and both adapters live outside the rendered tree, so unmounting does not undo them;
// they are put back here to keep one test from leaking into the next.
afterEach(() => {
  resetDeviceLocale();
  setFileSystemAdapter(null);
  setFileViewerAdapter(null);
});

describe('TimeclockShiftOverview', () => {
  // After the case name come the two props and then whether the panel and the upcoming column are
  // expected. The undefined row fixes the rule that an unknown clocked-in state shows the panel,
  // just as false does.
  it.each([
    ['without a shift, clocked in: the body alone', undefined, true, false, false],
    ['without a shift, clocked-in state unknown: the no-shift panel', undefined, undefined, true, false],
    ['without a shift, clocked out: the no-shift panel', undefined, false, true, false],
    ['with a shift: what comes next', shift, false, false, true],
  ])('%s', async (_case, scheduledShift, currentlyClockedIn, panel, upcoming) => {
    await render(<TimeclockShiftOverview scheduledShift={scheduledShift} currentlyClockedIn={currentlyClockedIn} />);
    expect(screen.getByTestId('shiftOverviewBody')).toBeInTheDocument();
    // queryByText gives null where getByText would throw, so one line can check both presence and
    // absence.
    expect(screen.queryByText('No scheduled shift') !== null).toBe(panel);
    expect(screen.queryByText('Up next') !== null).toBe(upcoming);
  });

  // The language comes from the render option; the phone's locale is still en-US here.
  it('speaks German in German', async () => {
    await render(<TimeclockShiftOverview />, { language: 'de-DE' });
    expect(screen.getByText('Keine geplante Schicht')).toBeInTheDocument();
  });

  it("lists the shift's next job and break with their times on the phone's clock", async () => {
    await render(<TimeclockShiftOverview scheduledShift={shift} />);
    expect(screen.getByText('Cashier')).toBeInTheDocument();
    // The job starts at 9:00 and lasts 120 minutes, hence 11:00. The \s also matches the narrow
    // no-break space that some Intl versions put before AM and PM.
    expect(screen.getByText(/^9:00\sAM - 11:00\sAM$/)).toBeInTheDocument();
    expect(screen.getByText('Meal')).toBeInTheDocument();
    expect(screen.getByText(/^12:00\sPM - 12:30\sPM$/)).toBeInTheDocument();
  });
});

describe('current segment widgets', () => {
  it('draws no header, not even its title, without a status', async () => {
    await render(<Header title="Status" />);
    expect(screen.queryByText('Status')).toBeNull();
  });

  // The second code shows the joining dot, the empty list the fallback label, and the missing
  // start that the "Since" line is dropped while the label stays.
  it.each([
    [
      'codes and a start',
      { jobCodes: [job('Cashier'), job('Front')], startTime: at('09:05') },
      'Cashier • Front',
      true,
    ],
    ['no codes', { jobCodes: [], startTime: at('09:05') }, 'No job', true],
    ['no start', { jobCodes: [job('Cashier')] }, 'Cashier', false],
  ])('the current job with %s', async (_case, current, label, clockInLine) => {
    await render(<CurrentJob job={current} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByText(/^Since 9:05\sAM$/) !== null).toBe(clockInLine);
  });

  // The pattern matches each label once, "late" in the first and "Break" in the second, and
  // matches come back in document order, so comparing the arrays checks order and full text
  // together.
  it('draws the alerts in order, in full, and nothing at all for none', async () => {
    const alerts = [
      {
        label: 'You are 10 minutes late for your shift, which started at nine',
        backgroundColor: '#ffdddd',
        color: '#660000',
      },
      { label: 'Break starts in 5 min', backgroundColor: '#ffeecc', color: '#553300' },
    ];
    const { rerender } = await render(<TimeclockOverviewAlerts alerts={alerts} />);
    expect(screen.getAllByText(/late|Break/).map((node) => node.textContent)).toEqual(alerts.map((a) => a.label));
    rerender(<TimeclockOverviewAlerts alerts={[]} />);
    // Looks for the root's id, so an empty container left behind would fail too.
    expect(screen.queryByTestId(TimeclockOverviewAlertsIds.Root)).toBeNull();
  });
});

describe('upcoming segments', () => {
  it('shows only the first two jobs', async () => {
    // The starts run from 10:00 to 14:00, already in time order.
    const five = ['A', 'B', 'C', 'D', 'E'].map((name, i) => segment(`s${i}`, `1${i}:00`, name));
    await render(<UpcomingJobs upcomingJobs={five} />);
    // The anchored pattern matches only the one-letter job names, not the times drawn beside them.
    expect(screen.getAllByText(/^[A-E]$/).map((node) => node.textContent)).toEqual(['A', 'B']);
  });

  // Three ways through formatBreakType: a bare word, a prefixed enum name that loses its prefix,
  // and an unspecified type that yields an empty string and so gets the translated "Break".
  it.each([
    ['LUNCH', 'Lunch'],
    [BreakType.BREAK_TYPE_REST, 'Rest'],
    [BreakType.BREAK_TYPE_UNSPECIFIED, 'Break'],
  ])('names a break of type %s "%s"', async (type, name) => {
    await render(<UpcomingBreaks upcomingBreaks={[{ type, startTime: at('12:00'), durationMinutes: 15 }]} />);
    expect(screen.getByText(name)).toBeInTheDocument();
  });
});

describe('ShiftTags', () => {
  const tags = [
    { emoji: '🍕', name: 'Pizza' },
    { emoji: '☕', name: 'Coffee' },
    { emoji: '🚚', name: 'Truck' },
    { emoji: '🧾', name: 'Till' },
    { emoji: '🧹', name: 'Sweep' },
  ];
  // Five tags give "+3" because two emoji are shown and 5 - 2 are left. A single tag keeps its
  // name even in short form.
  it.each([
    ['one tag in short: its full label', tags.slice(0, 1), true, ['🍕 Pizza']],
    ['two tags in short: both emoji, no count', tags.slice(0, 2), true, ['🍕 ☕']],
    ['five tags in short: two emoji and the rest counted', tags, true, ['🍕 ☕ +3']],
    ['two tags in full', tags.slice(0, 2), false, ['🍕 Pizza', '☕ Coffee']],
  ])('%s', async (_case, list, compact, labels) => {
    await render(<ShiftTags tags={list} compact={compact} />);
    // The pattern matches any text at all, so a stray extra label would fail the comparison.
    expect(screen.getAllByText(/./u).map((node) => node.textContent)).toEqual(labels);
  });

  it.each([
    ['an empty list: an empty row', [], true],
    ['no list: nothing', undefined, false],
  ])('%s', async (_case, list, row) => {
    await render(<ShiftTags tags={list} />);
    // An existing but empty row gives '' and a missing row gives null, which keeps the two cases
    // apart.
    expect(screen.queryByTestId(ShiftTagsIds.Row)?.textContent ?? null).toBe(row ? '' : null);
  });
});

describe('TimeclockCardShiftDetails', () => {
  it('shows only the sections that have something', async () => {
    await render(<TimeclockCardShiftDetails shift={{ tags: [], notes: '', attachments: [] }} />);
    // The container itself stays; its empty text shows that no section title was drawn either.
    expect(screen.getByTestId('timeclockCardShiftDetails').textContent).toBe('');
  });

  it('shows tags, notes and attachments, and opens an attachment only at an https address', async () => {
    const { user } = await render(
      <TimeclockCardShiftDetails
        shift={{
          tags: [{ emoji: '🍕', name: 'Pizza' }],
          notes: 'Bring the keys',
          attachments: [
            { filename: 'rota.pdf', url: 'https://files.example.com/rota.pdf' },
            { filename: 'trap.pdf', url: 'javascript:alert(1)' },
          ],
        }}
      />,
    );
    // getByText throws when a text is missing or found twice, so the map does the real checking.
    expect(['TAGS', 'NOTES', 'ATTACHMENTS', 'Bring the keys'].map((text) => screen.getByText(text))).toHaveLength(4);
    await user.click(screen.getByText('rota.pdf'));
    await user.click(screen.getByText('trap.pdf'));
    // Opening is asynchronous, hence the wait. Both attachments were clicked, yet the whole list
    // must equal the one https file, with its extension dropped from the display name.
    await waitFor(() =>
      expect(viewer.opened).toEqual([{ uri: 'file:///cache/rota.pdf', options: { displayName: 'rota' } }]),
    );
  });
});

describe('TimeclockAlertMessage', () => {
  it('shows the message with a close control that calls back', async () => {
    let closed = 0;
    const { user } = await render(<TimeclockAlertMessage message="Clocked in" onClose={() => (closed += 1)} />);
    expect(screen.getByText('Clocked in')).toBeInTheDocument();
    // The icon's test id is the close control's id followed by the icon's own root id.
    await user.click(screen.getByTestId(`${TimeclockAlertMessageIds.Close}.${IconIds.Root}`));
    expect(closed).toBe(1);
  });

  it('draws nothing while not visible', async () => {
    await render(<TimeclockAlertMessage visible={false} message="Hidden" />);
    // Checks both the root and the text, so a hidden but still mounted message would fail.
    expect(screen.queryByTestId(TimeclockAlertMessageIds.Root)).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
