/*
 * Draws the check list and drives it with clicks, then checks both what is on screen and what was
 * written into the caller's records. Parts are found by test ids under "t.CheckList", where a
 * row's value names its controls, so values within one test tree have to differ. The cases cover
 * cutting long levels, select-all, partly checked branches, refused changes, custom labels,
 * switches and themes.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { SET_TIMEOUT_DELAY } from '../ShowMore';
import { renderWithKit } from '../testing';

import type { CheckListItem, CheckListProps } from '.';
import CheckList from '.';

/**
 * Makes new records on each call, which keeps the cases apart, since the list writes into the
 * records it is given. For example, items('i', 2) has the labels "i 0" and "i 1" with the values
 * "i0" and "i1".
 */
const items = (prefix: string, count: number): CheckListItem[] =>
  Array.from({ length: count }, (_, index) => ({ label: `${prefix} ${index}`, value: `${prefix}${index}` }));

/** The rows drawn at one level of the tree (not the panels' inner parts). */
const rows = () => screen.queryAllByTestId(/^t\.CheckList\.Item\.[^.]+$/);
/**
 * Collects the label of every show-more row on screen, so a result with one entry also proves that
 * no other level is cut. It throws when there is none, which is why the uncut case asks with
 * queryByTestId instead.
 */
const showMoreLabel = () => screen.getAllByTestId(/ShowMore\.LabelText$/).map((node) => node.textContent);
const checkbox = (value: string) => screen.getByTestId(`t.CheckList.CheckBox.${value}.Input.Checkbox.Root`);

/**
 * The props are spread last, so a case can replace the check box type, as the switch case does.
 */
const draw = (props: CheckListProps) =>
  renderWithKit(<CheckList testID="t" type={CheckList.TYPES.CHECKBOX} {...props} />);

// Runs even after a failed case; without it the fake clock of one case would stay on for those
// that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('CheckList', () => {
  it('cuts a long first level and unfolds it from its show-more row', async () => {
    draw({ list: items('i', 12), showMoreSize: 5 });
    expect(rows()).toHaveLength(5);
    expect(showMoreLabel()).toEqual(['Show all 12 items']);

    await userEvent.setup().click(screen.getByTestId('t.CheckList.ShowMore.ShowMore.TouchableLabel'));
    expect(rows()).toHaveLength(12);
    expect(showMoreLabel()).toEqual(['Show less']);
  });

  // A size equal to the number of items cuts nothing, and an undefined size sets no limit.
  it.each([12, undefined])('draws every item and no show-more row with showMoreSize %s', (showMoreSize) => {
    draw({ list: items('i', 12), showMoreSize });
    expect(rows()).toHaveLength(12);
    expect(screen.queryByTestId('t.CheckList.ShowMore')).toBeNull();
  });

  it('cuts a branch at its own size and folds it back after its panel closes', async () => {
    // The fake clock also moves along with real time, so awaited clicks do not hang on timers that
    // nobody advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const list: CheckListItem[] = [
      { label: 'Team', value: 'team', isDefaultOpen: true, showMoreSize: 3, branches: items('m', 8) },
    ];
    // The list's size of 4 has to lose to the branch's own 3: three member rows show at first, not
    // four.
    draw({ list, showMoreSize: 4 });
    // The pauses user-event makes between its steps run on timers too, so it is told how to
    // advance the fake ones.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
    const memberRows = () => screen.queryAllByTestId(/^t\.CheckList\.Item\.m\d+$/);
    const toggle = () => screen.getByTestId('t.CheckList.Item.team.LegacyExpansionPanel.Toggle');
    const moreButton = () => screen.getByTestId('t.CheckList.ShowMore.team.ShowMore.TouchableLabel');

    expect(memberRows()).toHaveLength(3);
    expect(showMoreLabel()).toEqual(['Show all 8 items']);
    await user.click(moreButton());
    expect(memberRows()).toHaveLength(8);

    await user.click(toggle());
    // The branch's show-more row goes with the closed panel at once, before the clock is moved.
    expect(screen.queryByTestId('t.CheckList.ShowMore.team')).toBeNull();
    // Waits out the delay after closing, inside act so that any state change it triggers is
    // applied before the panel is opened again. The reopened branch then shows 3 rows, not the 8
    // it was unfolded to.
    act(() => {
      vi.advanceTimersByTime(SET_TIMEOUT_DELAY);
    });
    await user.click(toggle());
    expect(memberRows()).toHaveLength(3);
  });

  it('limits a branch without a size of its own to the list size', () => {
    draw({ list: [{ label: 'Team', value: 'team', isDefaultOpen: true, branches: items('m', 8) }], showMoreSize: 4 });
    expect(screen.queryAllByTestId(/^t\.CheckList\.Item\.m\d+$/)).toHaveLength(4);
  });

  it('writes the change into the records and reports them in a new list', async () => {
    const onChange = vi.fn();
    const list = items('i', 3);
    draw({ list, onChange });
    await userEvent.setup().click(checkbox('i1'));

    // Read from the caller's own array, which shows that the change was written in place.
    expect(list[1]!.isChecked).toBe(true);
    expect(onChange).toHaveBeenCalledTimes(1);
    const [{ name, value, updatedList }] = onChange.mock.calls[0] as [
      { name: string; value: boolean; updatedList: CheckListItem[] },
    ];
    // The reported name is the label "i 1", not the value "i1".
    expect({ name, value }).toEqual({ name: 'i 1', value: true });
    // Only the array is new; the records in it are the very same objects, as the identity check on
    // each item shows. Code that compares list references sees a change, while code that kept an
    // old record sees it altered.
    expect(updatedList).not.toBe(list);
    expect(updatedList).toEqual(list);
    updatedList.forEach((item, index) => expect(item).toBe(list[index]));
    expect(checkbox('i1')).toHaveAttribute('aria-checked', 'true');
  });

  it('select-all checks every item, and follows them back', async () => {
    const list: CheckListItem[] = [
      { label: 'Team', value: 'team', isDefaultOpen: true, branches: items('m', 2) },
      { label: 'Solo', value: 'solo' },
    ];
    // Rows act independently of their children here, yet select-all still has to reach the
    // branches.
    draw({ list, canSelectAll: true, selectAllText: 'Everyone', hasIndependentChildActions: true });
    const user = userEvent.setup();
    const selectAll = () => screen.getByTestId('t.CheckList.SelectAllCheckBox.Input.Checkbox.Root');

    expect(screen.getByTestId('t.CheckList.SelectAll')).toHaveTextContent('Everyone');
    await user.click(selectAll());
    // Gathers all four records by hand: Team, its two members and Solo.
    expect([list[0]!, ...list[0]!.branches!, list[1]!].every((item) => item.isChecked)).toBe(true);

    // Unchecking a single row is enough to clear the select-all box.
    await user.click(checkbox('solo'));
    expect(selectAll()).toHaveAttribute('aria-checked', 'false');
  });

  it('shows a branch as partly checked while only some of its items are', async () => {
    draw({
      list: [{ label: 'Team', value: 'team', isDefaultOpen: true, branches: items('m', 2) }],
      shouldShowIndeterminate: true,
    });
    // With one of two members checked the branch reads "mixed"; with both it reads "true", though
    // the branch itself is never clicked.
    await userEvent.setup().click(checkbox('m0'));
    expect(checkbox('team')).toHaveAttribute('aria-checked', 'mixed');
    await userEvent.setup().click(checkbox('m1'));
    expect(checkbox('team')).toHaveAttribute('aria-checked', 'true');
  });

  it('leaves a row as it is when shouldToggleCallback refuses the change', async () => {
    const onChange = vi.fn();
    const list = items('i', 2);
    // Refuses only i0, the row clicked next.
    draw({ list, onChange, shouldToggleCallback: (item) => item.value !== 'i0' });
    await userEvent.setup().click(checkbox('i0'));
    // The record starts without isChecked, so an untouched one holds undefined rather than false.
    expect(list[0]!.isChecked).toBeFalsy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws what a label function returns for the row', () => {
    // The function receives the row's data and finds the record under rendererProps; the numeric
    // value 7 comes back as text.
    draw({
      list: [
        { label: (data) => <Text testID="custom">{`custom ${String(data.rendererProps.value)}`}</Text>, value: 7 },
      ],
    });
    expect(screen.getByTestId('custom')).toHaveTextContent('custom 7');
  });

  it.each([
    [true, Colors.NEGATIVE],
    [false, Colors.GREY2_BORDER],
  ])('with shouldHaveNegativeCheckbox %s every box is drawn in %s', (shouldHaveNegativeCheckbox, color) => {
    draw({
      list: [{ label: 'Team', value: 'team', isDefaultOpen: true, branches: items('m', 1) }],
      shouldHaveNegativeCheckbox,
    });
    // Looks at a branch and at a leaf below it, since the flag has to reach every level.
    for (const value of ['team', 'm0']) {
      expect(screen.getByTestId(`t.CheckList.CheckBox.${value}.Input.Checkbox.Box`)).toHaveStyle({
        borderColor: color,
      });
    }
  });

  it('a switch list turns its rows on and reports the change', async () => {
    const onChange = vi.fn();
    const list = items('i', 2);
    draw({ list, onChange, type: CheckList.TYPES.SWITCH, canSelectAll: true });
    // The type also decides the select-all control, which is a switch here.
    expect(screen.getByTestId('t.CheckList.SelectAllSwitch.Input.Switch.Root')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByTestId('t.CheckList.Switch.i0.Input.Switch.Pressable'));
    expect(list[0]!.isChecked).toBe(true);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ name: 'i 0', value: true }));
  });

  // Without a theme the list sits in the card; both borderless themes share the bare container,
  // and the title shows in each case.
  it.each([
    [undefined, 'CardContainerCheckList'],
    [CheckList.THEMES.NO_BORDER, 'NoCardContainerCheckList'],
    [CheckList.THEMES.NO_PADDING_NO_BORDER, 'NoCardContainerCheckList'],
  ])('with theme %s sits in %s', (theme, key) => {
    draw({ list: items('i', 2), theme, title: 'People' });
    expect(screen.getByTestId(`t.CheckList.${key}`)).toBeInTheDocument();
    expect(screen.getByTestId('t.CheckList.Title')).toHaveTextContent('People');
  });
});
