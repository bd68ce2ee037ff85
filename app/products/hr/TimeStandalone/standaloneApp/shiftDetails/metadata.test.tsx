/*
 * Checks the jobs, breaks, teammates and notes sections of a shift, both stacked and in panels, by
 * rendering them with fixture events. Times are written in UTC and expected in the hours of the
 * phone's zone, so the same shift is drawn under several zones. Opening an attachment runs against
 * in-memory file system and viewer adapters, which are set before the render and taken away after
 * each test. The remaining cases cover empty sections, a request for part of a shift, and the
 * starting state of the panels.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BreakSegment, BreakType } from '#/schemas/gen/scheduling/v1';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import { createMemoryFileViewer, setFileViewerAdapter } from '#/platform/files/fileViewer';
import { showAlert } from '#/shell/startup';

import { employeeShift, leave, segment } from '#/app/shared/time/testing/shiftListFixtures';
import { ShiftDetailsIds } from '#/app/shared/time/shiftDetails/ShiftDetailsIds';
import { render, screen, within } from '#/test/render';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { ShiftDetailsExpandableMetadata, ShiftDetailsMetadata } from './metadata';

/**
 * Builds an unpaid-by-default meal break; the fields come last in the object, so a test can
 * override any of the defaults, as the paid rest break below does.
 */
const pause = (id: string, start: string, minutes: number, fields: Partial<BreakSegment> = {}) =>
  BreakSegment.fromPartial({
    id,
    type: BreakType.BREAK_TYPE_MEAL,
    startTime: new Date(start),
    durationMinutes: minutes,
    ...fields,
  });

afterEach(() => vi.restoreAllMocks());

describe('ShiftDetailsMetadata', () => {
  it('says so when a shift has no jobs, breaks, notes or attachments', async () => {
    await render(<ShiftDetailsMetadata event={employeeShift()} />);
    // Waits for the first section to appear; the others belong to the same render and can then be
    // read at once.
    expect(await screen.findByTestId(ShiftDetailsIds.MetadataJobsEmpty)).toHaveTextContent('No jobs scheduled');
    expect(screen.getByTestId(ShiftDetailsIds.MetadataBreaksEmpty)).toHaveTextContent('No breaks scheduled');
    expect(screen.getByTestId(ShiftDetailsIds.MetadataNotesEmpty)).toHaveTextContent('No notes or attachments');
    // Who else works is not known here: no section rather than a false "nobody".
    expect(screen.queryByTestId(ShiftDetailsIds.MetadataTeammates)).toBeNull();
  });

  it('an event without shifts, such as time off, has empty sections', async () => {
    // Leave has no segments or breaks to read, so this checks that the sections fall back to their
    // empty lines instead of failing.
    await render(<ShiftDetailsMetadata event={leave()} />);
    expect(await screen.findByTestId(ShiftDetailsIds.MetadataJobsEmpty)).toBeInTheDocument();
    expect(screen.getByTestId(ShiftDetailsIds.MetadataBreaksEmpty)).toBeInTheDocument();
  });

  it.each([
    [
      'given teammates lists them',
      [{ title: 'Grace Hopper' }, { title: 'Tom Kilburn' }],
      ['Grace Hopper', 'Tom Kilburn'],
    ],
    ['an empty list says nobody else works', [], ['Nobody else works this shift']],
  ])('teammates: %s', async (_case, teammates, texts) => {
    await render(<ShiftDetailsMetadata event={employeeShift()} teammates={teammates} />);
    const section = await screen.findByTestId(ShiftDetailsIds.MetadataTeammates);
    // The texts are searched inside the teammates section only, so the same name elsewhere on the
    // screen could not satisfy the check.
    for (const text of texts) expect(await within(section).findByText(text)).toBeInTheDocument();
  });

  describe.each(PHONE_ZONES)('with the phone in %s', (zone) => {
    // Sets the zone for the tests of this block, so the expected hours below depend on it.
    withPhoneZone(zone);

    it('shows each job and break with its hours, in the order of the shift', async () => {
      // The two segments run 09:00 to 12:00 and 12:30 to 17:00 UTC, and the breaks 12:00 to 12:30
      // and 15:00 to 15:15 UTC.
      const event = employeeShift({
        segments: [
          segment('2025-03-03T09:00:00Z', 180, ['Baker']),
          segment('2025-03-03T12:30:00Z', 270, ['Cashier', 'Front']),
        ],
        breaks: [
          pause('b1', '2025-03-03T12:00:00Z', 30),
          pause('b2', '2025-03-03T15:00:00Z', 15, { type: BreakType.BREAK_TYPE_REST, isPaid: true }),
        ],
      });
      await render(<ShiftDetailsMetadata event={event} />);
      const jobs = await screen.findByTestId(ShiftDetailsIds.MetadataJobs);
      expect(within(jobs).getByText('Baker')).toBeInTheDocument();
      expect(within(jobs).getByText('Cashier')).toBeInTheDocument();
      expect(within(jobs).getByText('Front')).toBeInTheDocument();
      const breaks = screen.getByTestId(ShiftDetailsIds.MetadataBreaks);
      expect(within(breaks).getByText('Meal break')).toBeInTheDocument();
      expect(within(breaks).getByText('Unpaid')).toBeInTheDocument();
      expect(within(breaks).getByText('Rest break')).toBeInTheDocument();
      expect(within(breaks).getByText('Paid')).toBeInTheDocument();
      // Tokyo is nine hours ahead of UTC, so the segment from 12:30 for 270 minutes reads 9:30 PM
      // to 2:00 AM and crosses midnight. The other branch expects five hours behind UTC, which
      // makes the same segment 7:30 AM to 12:00 PM. Each list holds the two jobs first and then
      // the two breaks.
      const hours =
        zone === 'Asia/Tokyo'
          ? ['6:00 PM - 9:00 PM', '9:30 PM - 2:00 AM', '9:00 PM - 9:30 PM', '12:00 AM - 12:15 AM']
          : ['4:00 AM - 7:00 AM', '7:30 AM - 12:00 PM', '7:00 AM - 7:30 AM', '10:00 AM - 10:15 AM'];
      // Pulls the hour ranges out of the drawn text, jobs before breaks, so that one comparison
      // checks the hours, their order and that there are no extra rows.
      const shown = [
        ...jobs.textContent.matchAll(/\d+:\d+ [AP]M - \d+:\d+ [AP]M/g),
        ...breaks.textContent.matchAll(/\d+:\d+ [AP]M - \d+:\d+ [AP]M/g),
      ].map(([text]) => text);
      expect(shown).toEqual(hours);
    });
  });

  it('a request for part of the shift shows only that part', async () => {
    // The request covers 12:00 to 17:00. Baker ends at 12:00, exactly where the request starts,
    // and touching the edge does not count as being in it. The break from 10:00 to 10:30 lies
    // before the request, so the breaks section turns to its empty line.
    const event = employeeShift({
      segments: [segment('2025-03-03T09:00:00Z', 180, ['Baker']), segment('2025-03-03T12:00:00Z', 300, ['Cashier'])],
      breaks: [pause('b1', '2025-03-03T10:00:00Z', 30)],
      requestedTimeRange: { startTime: new Date('2025-03-03T12:00:00Z'), endTime: new Date('2025-03-03T17:00:00Z') },
    });
    await render(<ShiftDetailsMetadata event={event} />);
    const jobs = await screen.findByTestId(ShiftDetailsIds.MetadataJobs);
    expect(within(jobs).queryByText('Baker')).toBeNull();
    expect(within(jobs).getByText('Cashier')).toBeInTheDocument();
    expect(screen.getByTestId(ShiftDetailsIds.MetadataBreaksEmpty)).toBeInTheDocument();
  });

  it('a requested range that covers no segment shows no jobs', async () => {
    // The segment ends at 12:00 and the request starts at 20:00, so the shift has a job but none
    // to show. The empty line has to depend on the filtered list, not on the shift's own.
    const event = employeeShift({
      segments: [segment('2025-03-03T09:00:00Z', 180, ['Baker'])],
      requestedTimeRange: { startTime: new Date('2025-03-03T20:00:00Z'), endTime: new Date('2025-03-03T22:00:00Z') },
    });
    await render(<ShiftDetailsMetadata event={event} />);
    expect(await screen.findByTestId(ShiftDetailsIds.MetadataJobsEmpty)).toHaveTextContent('No jobs scheduled');
  });
});

describe('notes and attachments', () => {
  // A shift with one note and one PDF; only the address varies, as that is what decides whether
  // the file opens.
  const withFile = (url: string) =>
    employeeShift({
      notes: 'Bring the keys',
      attachments: [{ id: 'f1', filename: 'rota.pdf', url, contentType: 'application/pdf' }],
    });

  // The adapters are set for the whole module, not per render, so they are reset to keep one
  // test's files and viewer out of the next.
  afterEach(() => {
    setFileSystemAdapter(null);
    setFileViewerAdapter(null);
  });

  it('shows the notes and opens a file in the viewer', async () => {
    const fs = createMemoryFileSystem();
    // Gives the in-memory file system something to download at this address; an address without
    // such an entry stands for a failed download in the cases below.
    fs.remote.set('https://files.example.com/rota.pdf', '%PDF-1.7');
    setFileSystemAdapter(fs);
    const viewer = createMemoryFileViewer();
    setFileViewerAdapter(viewer);
    const { user } = await render(<ShiftDetailsMetadata event={withFile('https://files.example.com/rota.pdf')} />);
    expect(await screen.findByText('Bring the keys')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'rota.pdf' }));
    // The press starts a download that nobody awaits, so the test polls until the viewer has been
    // given the file. The display name is "rota": the extension is split off the file name
    // "rota.pdf".
    await vi.waitFor(() => expect(viewer.opened.map((file) => file.options?.displayName)).toEqual(['rota']));
  });

  // The two cases fail at different steps. The first address is a valid URL with another protocol
  // and is turned down before any download; the second passes that check and fails while being
  // fetched. The user gets the same message for both.
  it.each([
    ['an address that is not https is refused', 'javascript:alert(1)'],
    ['a download that fails', 'https://files.example.com/missing.pdf'],
  ])('%s: the user is told the file could not be opened', async (_case, url) => {
    setFileSystemAdapter(createMemoryFileSystem());
    const viewer = createMemoryFileViewer();
    setFileViewerAdapter(viewer);
    // Replaces the alert with a function that does nothing, so the message can be read from its
    // calls.
    const alerted = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
    const { user } = await render(<ShiftDetailsMetadata event={withFile(url)} />);
    await user.click(await screen.findByRole('button', { name: 'rota.pdf' }));
    await vi.waitFor(() => expect(alerted).toHaveBeenCalledWith('The file could not be opened.'));
    // Checked after the alert has been seen, when the attempt has already ended; checking earlier
    // would pass even if the viewer opened the file later.
    expect(viewer.opened).toEqual([]);
  });
});

describe('ShiftDetailsExpandableMetadata', () => {
  it.each([
    ['open', true, 'true'],
    ['closed', false, 'false'],
  ])('starts every panel %s as told', async (_case, defaultExpanded, state) => {
    await render(<ShiftDetailsExpandableMetadata event={employeeShift()} defaultExpanded={defaultExpanded} />);
    // Only buttons in the wanted state are collected, so the exact list of titles also proves that
    // no panel is in the other state. There is no teammates panel because no teammates were given.
    const headers = await screen.findAllByRole('button', { expanded: defaultExpanded });
    expect(headers.map((header) => header.textContent)).toEqual(['Jobs', 'Breaks', 'Notes and attachments']);
    expect(headers.every((header) => header.getAttribute('aria-expanded') === state)).toBe(true);
  });

  it('opens a panel on a press', async () => {
    // No starting state is passed, so this also relies on panels being closed by default. Opening
    // one must leave the others as they were.
    const { user } = await render(<ShiftDetailsExpandableMetadata event={employeeShift()} />);
    await user.click(await screen.findByRole('button', { name: 'Breaks' }));
    expect(screen.getByRole('button', { name: 'Breaks' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Jobs' })).toHaveAttribute('aria-expanded', 'false');
  });
});
