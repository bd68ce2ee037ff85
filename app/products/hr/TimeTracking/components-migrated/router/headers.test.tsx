/*
 * Tests the stack headers in two layers. The title functions are called directly with a fake
 * translator that echoes its key, and the header components are rendered with hand-made route
 * parameters to see which title and action reach the bar.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import {
  getGapOverlapHeaderTitle,
  getSegmentHeaderTitle,
  PageHeader,
  SegmentHeader,
  titledPageHeader,
} from './headers';

// Shows the key and its values, so a case reads which text and which name it picked.
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}(${String(values.name)})` : key);

const navigation = { dispatch: vi.fn() };

describe('header titles', () => {
  // An unknown segment keeps the title but loses its name, while an absent or unknown issue gives
  // an empty title even for a known segment. The "constructor" row guards the Map lookup: a plain
  // object would find its inherited member.
  it.each([
    [{ segmentType: 'JobShift', issueType: 'Gap' }, 'gapTitle(shift)'],
    [{ segmentType: 'TimeEntryBreak', issueType: 'Overlap' }, 'overlapTitle(break)'],
    [{ segmentType: 'Other', issueType: 'Gap' }, 'gapTitle()'],
    [{ segmentType: 'constructor', issueType: 'Gap' }, 'gapTitle()'],
    [{ segmentType: 'JobShift' }, ''],
    [{ segmentType: 'JobShift', issueType: 'Missing' }, ''],
  ])('gap or overlap %j is titled %j', (params, title) => {
    expect(getGapOverlapHeaderTitle(t, params)).toBe(title);
  });

  // Whether initialObject is present picks "edit" or "addNew"; the type is appended as it came,
  // untranslated.
  it.each([
    [{ initialObject: { id: 's1' }, type: 'shift' }, 'edit shift'],
    [{ type: 'break' }, 'addNew break'],
  ])('segment %j is titled %j', (params, title) => {
    expect(getSegmentHeaderTitle(t, params)).toBe(title);
  });
});

describe('header renderers', () => {
  it.each([
    ['a manager with a create action', { isManager: true }, true],
    ['a manager without one', { isManager: true, onCreateTimeEntry: undefined }, false],
    ['an employee with one', { isManager: false }, false],
  ])('the page header offers adding an entry to %s: %s', async (_case, params, shown) => {
    const onCreateTimeEntry = vi.fn();
    // The row's params are spread last, so an explicit undefined in the second row takes the
    // action away again.
    const route = { params: { screenTitle: 'Entries', onCreateTimeEntry, ...params } };
    const { user } = await render(<PageHeader navigation={navigation} route={route} />);
    expect(screen.getAllByText('Entries').length).toBeGreaterThan(0);
    // The query variant returns an empty list when nothing matches, which lets one line check both
    // the shown and the hidden case.
    const add = screen.queryAllByTestId(/addTimeEntryIcon/);
    expect(add.length > 0).toBe(shown);
    if (shown) {
      await user.click(add[add.length - 1]);
      expect(onCreateTimeEntry).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [false, true],
    [true, false],
  ])('inside the standalone time app %s, the segment header is drawn: %s', async (isTimeStandalone, drawn) => {
    await render(<SegmentHeader navigation={navigation} route={{ params: { type: 'shift', isTimeStandalone } }} />);
    if (drawn) expect((await screen.findAllByText('Add new shift')).length).toBeGreaterThan(0);
    else expect(screen.queryByTestId(/AppBar/)).toBeNull();
  });

  it.each([
    ['the title its opener handed on', { params: { screenTitle: 'Monday' } }, 'Monday'],
    ['its own name when handed none', { params: {} }, 'Time entry'],
    ['its own name when handed nothing at all', {}, 'Time entry'],
  ])('a time entry’s page bar shows %s', async (_case, route, title) => {
    // Made once, outside the rendered tree, because each call returns a new component type. The
    // key is looked up in the product's real texts, which is where "Time entry" comes from.
    const Header = titledPageHeader('pages.timeEntryDetails.title');
    await render(<Header navigation={navigation} route={route} />);
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
  });
});
