/*
 * Tests the attachment, footer, panel and upcoming-segment pieces of the time clock, mostly by
 * rendering them and looking for texts and test ids. File access runs against in-memory adapters
 * that are installed before and removed after each attachment test, so downloads and opened files
 * can be read back from plain objects. The upcoming-segment test replaces the Date and drives the
 * shared timer store by hand.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import type { MemoryFileSystem } from '#/platform/files/fileSystem';
import { createMemoryFileViewer, setFileViewerAdapter } from '#/platform/files/fileViewer';
import type { MemoryFileViewer } from '#/platform/files/fileViewer';

import { useTimerStore, getAttachmentFileTarget, UpcomingSegmentView } from '#/app/products/hr/TimeTracking';
import { render, screen, waitFor } from '#/test/render';

import {
  FooterActions,
  getAttachmentTileMargin,
  getFooterActions,
  ShiftAttachments,
  TimeclockEntryDetailsIds,
  TimeEntryDetails,
  toPanelTitle,
} from '.';

// Pins how a file name is split into a title and an extension. Just the last suffix counts:
// archive.tar.gz keeps "archive.tar" as its title, and since gz is not accepted the extension is
// empty. An empty name falls back to "file".
describe('the file a chip opens', () => {
  it.each([
    ['rota.pdf', { title: 'rota', extension: 'pdf' }],
    ['Week 12.final.XLSX', { title: 'Week 12.final', extension: 'xlsx' }],
    ['photo.heic', { title: 'photo', extension: 'heic' }],
    // Not a document or an image: opened without an extension.
    ['setup.exe', { title: 'setup', extension: '' }],
    ['page.html', { title: 'page', extension: '' }],
    ['archive.tar.gz', { title: 'archive.tar', extension: '' }],
    ['notes', { title: 'notes', extension: '' }],
    // Path parts, control characters and leading dots never reach the file name.
    ['../../etc/passwd.pdf', { title: 'passwd', extension: 'pdf' }],
    ['C:\\Users\\ada\\plan.docx', { title: 'plan', extension: 'docx' }],
    ['re\u0000port\u001f.pdf', { title: 're_port_', extension: 'pdf' }],
    ['...hidden.png', { title: 'hidden', extension: 'png' }],
    ['.bashrc', { title: 'bashrc', extension: '' }],
    ['', { title: 'file', extension: '' }],
  ])('%j opens as %o', (name, target) => {
    // The test title prints the name with %j, which escapes control characters and keeps the
    // report readable.
    expect(getAttachmentFileTarget(name)).toEqual(target);
  });
});

describe('ShiftAttachments', () => {
  let files: MemoryFileSystem;
  let viewer: MemoryFileViewer;
  beforeEach(() => {
    // The remote map stands for the network, from address to content. The adapters are set
    // globally, so each test gets fresh ones and its recorded calls start empty.
    files = createMemoryFileSystem();
    files.remote.set('https://files.example.com/a', '%PDF');
    files.remote.set('https://files.example.com/b', 'MZ');
    setFileSystemAdapter(files);
    viewer = createMemoryFileViewer();
    setFileViewerAdapter(viewer);
  });
  afterEach(() => {
    // Passing null takes the memory adapters out again, so tests outside this block do not run
    // against them.
    setFileSystemAdapter(null);
    setFileViewerAdapter(null);
  });

  it('draws nothing without files', async () => {
    await render(<ShiftAttachments attachments={[]} />);
    expect(screen.queryByTestId('shiftDetails.attachments')).toBeNull();
  });

  // Three files are clicked but two may open. The label shows the file name as given, while the
  // name handed to the viewer is cleaned: "../tool.exe" opens as "tool", without path or
  // extension.
  it('shows each whole file name and opens it in the viewer under a safe name', async () => {
    const { user } = await render(
      <ShiftAttachments
        attachments={[
          { filename: 'Rota March.pdf', url: 'https://files.example.com/a' },
          { filename: '../tool.exe', url: 'https://files.example.com/b' },
          { filename: 'trap.pdf', url: 'file:///data/secret.pdf' },
        ]}
      />,
    );
    await user.click(screen.getByText('Rota March.pdf'));
    await user.click(screen.getByText('../tool.exe'));
    await user.click(screen.getByText('trap.pdf'));
    // Opening is asynchronous, so the test waits for both files before comparing. The exact list
    // that follows also shows that the file: address was not opened.
    await waitFor(() => expect(viewer.opened).toHaveLength(2));
    expect(viewer.opened).toEqual([
      { uri: 'file:///cache/Rota March.pdf', options: { displayName: 'Rota March' } },
      { uri: 'file:///cache/tool', options: { displayName: 'tool' } },
    ]);
    // Only https addresses are fetched.
    expect(files.calls.filter((call) => call.name === 'downloadAsync').map((call) => call.args[0])).toEqual([
      'https://files.example.com/a',
      'https://files.example.com/b',
    ]);
  });
});

// The margin depends on whether the index is even, which is the same as the column in a grid of
// two.
describe('the attachment grid', () => {
  it.each([
    [0, { marginRight: 8 }],
    [1, { marginLeft: 8 }],
    // The third tile starts the second row, on the left.
    [2, { marginRight: 8 }],
  ])('tile %i keeps %o', (index, margin) => {
    expect(getAttachmentTileMargin(index)).toEqual(margin);
  });
});

describe('footer actions', () => {
  // The type doubles as the title, so the tests can find an action on the screen by its type.
  const action = (type: string) => ({ type, title: type });
  const available = { nextAction: action('CLOCK_OUT'), moreActions: [action('START_BREAK'), action('SWITCH_JOB')] };

  it.each([
    ['with a scheduled shift, only the next action', available, true, ['CLOCK_OUT']],
    ['without one, the next action and then the rest', available, false, ['CLOCK_OUT', 'START_BREAK', 'SWITCH_JOB']],
    ['a missing next action is left out', { moreActions: [action('CLOCK_IN')] }, false, ['CLOCK_IN']],
    ['nothing at all', undefined, false, []],
  ])('%s', (_, actions, hasScheduledShift, types) => {
    // Comparing the mapped types checks the order as well as the selection: the next action has to
    // come first.
    expect(getFooterActions(actions, hasScheduledShift).map((item) => item.type)).toEqual(types);
  });

  it.each([
    ['a clocked-in employee without a shift', { currentlyClockedIn: true }, true],
    ['an employee with a shift', { hasScheduledShift: true }, true],
    ['a clocked-out employee without a shift', {}, false],
  ])('offers more actions to %s: %s', async (_, props, shown) => {
    await render(<FooterActions availableActions={available} {...props} />);
    // Waits until the footer is drawn. Without this, the case that expects no button could pass
    // before anything had rendered.
    await screen.findByText('CLOCK_OUT');
    // Matched by the start of the test id, so an id with a suffix counts too.
    expect(screen.queryAllByTestId(new RegExp(`^${TimeclockEntryDetailsIds.ShowMore}`)).length > 0).toBe(shown);
  });

  it('shows a placeholder while loading', async () => {
    await render(<FooterActions availableActions={available} isLoading />);
    expect(screen.getByTestId(TimeclockEntryDetailsIds.FooterLoading)).toBeInTheDocument();
    // The actions are passed in although the footer is loading, which proves that the placeholder
    // replaces them.
    expect(screen.queryByText('CLOCK_OUT')).toBeNull();
  });
});

describe('the entry details', () => {
  it.each([
    ['JOBS', 'Jobs'],
    ['breaks', 'Breaks'],
    ['Mittagspause', 'Mittagspause'],
  ])('titles a panel %s as %s', (text, title) => {
    expect(toPanelTitle(text)).toBe(title);
  });

  // One entry covers both branches of the panel: the empty job list gives the box with its
  // message, and a single break without an end time gives a row and no box.
  it('shows the empty boxes for an entry without segments, and a row for a segment still running', async () => {
    await render(
      <TimeEntryDetails
        clockedInData={{
          clockedInJobCodes: [],
          clockedInBreaks: [{ startTime: new Date('2026-12-31T12:00:00Z'), breakType: { description: 'Lunch' } }],
        }}
      />,
    );
    expect(await screen.findByText('No jobs recorded yet')).toBeInTheDocument();
    expect(screen.getByText('Jobs')).toBeInTheDocument();
    expect(screen.getByText('Lunch')).toBeInTheDocument();
    expect(screen.queryByText('No breaks recorded yet')).toBeNull();
  });
});

describe('UpcomingSegmentView', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, as the waiting in findByText relies on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-31T10:00:00Z'));
    // The store keeps its own current time, so it is set to the same moment as the faked Date;
    // otherwise the two clocks would disagree about what is still to come.
    useTimerStore.setState({ currentTime: new Date('2026-12-31T10:00:00Z') });
  });
  afterEach(() => vi.useRealTimers());

  it('goes away at the tick after which nothing is left to come', async () => {
    // A shift without segments and with a single break, so nothing else can keep the view on
    // screen once the break is over.
    const scheduledShift = {
      segments: [],
      breaks: [
        {
          id: 'b',
          startTime: new Date('2026-12-31T11:00:00Z'),
          durationMinutes: 30,
          type: 'BREAK_TYPE_MEAL',
          isPaid: false,
        },
      ],
    } as unknown as Parameters<typeof UpcomingSegmentView>[0]['scheduledShift'];
    await render(<UpcomingSegmentView scheduledShift={scheduledShift} />);
    expect(await screen.findByText('Up next')).toBeInTheDocument();
    // The break starts at 11:00 and lasts 30 minutes, so 11:30:01 is one second past its end. The
    // act call flushes the re-render, which lets the next line query without waiting.
    act(() => useTimerStore.setState({ currentTime: new Date('2026-12-31T11:30:01Z') }));
    expect(screen.queryByText('Up next')).toBeNull();
  });
});

// Registered at the top level, so it applies after the tests of each block above.
afterEach(() => vi.restoreAllMocks());
