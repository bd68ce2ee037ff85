/*
 * Exercises the sheet through its public component in both looks, full screen and compact, and
 * with its list given as an array or as a loader. Rows are found by test id, text or role, and
 * choices are checked through the `onChange` and `onCancel` calls. Tests that depend on the pause
 * after typing run on fake timers, and the race between searches uses promises that the test
 * settles by hand.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import ActionSheet from '.';
import type { ActionItem, ActionSheetValue } from '.';

/**
 * The theme in its array form; a single theme is accepted too, as the no-results test shows.
 */
const FULL = [ActionSheet.THEMES.FULLSCREEN];
/**
 * The fixtures differ on purpose: Gallery contains "ca" only in its secondary label, and Recent is
 * a group whose own `list` holds the row.
 */
const items: ActionItem<string>[] = [
  { label: 'Camera', value: 'cam', icon: { type: 'imageFilled' } },
  { label: 'Gallery', value: 'gal', secondaryLabel: 'Cancel anytime' },
  { label: 'Recent', list: [{ label: 'Files', value: 'files' }] },
];

/**
 * A promise settled from outside, so a test can choose the order in which answers arrive.
 */
const deferred = <T,>() => {
  // The `!` is sound because a promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * The id has two halves: the list names the item by its label, then the row adds its own root.
 */
const row = (label: string) => screen.getByTestId(`s.ActionListFull.Item.${label}.ActionListFull.Root`);

describe('older action sheet, full screen', () => {
  it('draws the untitled section and the group under its upper-case title', () => {
    renderWithKit(<ActionSheet testID="s" isVisible title="Add" theme={FULL} list={items} />);
    expect(row('Camera')).toBeInTheDocument();
    expect(row('Files')).toBeInTheDocument();
    expect(screen.getByText('RECENT')).toBeInTheDocument();
    // There are two sections but one header, since the untitled section draws none.
    expect(screen.getAllByTestId('s.ActionListFull.SectionHeader')).toHaveLength(1);
  });

  it('reports a single choice and closes', async () => {
    const onChange = vi.fn();
    const onCancel = vi.fn();
    renderWithKit(
      <ActionSheet testID="s" isVisible theme={FULL} list={items} onChange={onChange} onCancel={onCancel} />,
    );
    await userEvent.click(screen.getByText('Gallery'));
    // The value comes first, then the whole item it belongs to.
    expect(onChange).toHaveBeenCalledWith('gal', items[1]);
    // Closing is reported through `onCancel`, even after a successful choice.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('ticks several into a working selection, confirms with done, and a cancel puts the choice back', async () => {
    // Collects every reported value, which shows that ticks stay inside the sheet until they are
    // confirmed.
    const seen: ActionSheetValue<string>[] = [];
    // Plays the part of a caller that owns both the value and the visibility. Feeding `onChange`
    // back into `value` is what lets a reopened sheet show the confirmed choice.
    const Host = () => {
      const [value, setValue] = useState<ActionSheetValue<string>>(['cam']);
      const [open, setOpen] = useState(true);
      return (
        <>
          <ActionSheet
            testID="s"
            isVisible={open}
            theme={FULL}
            type={ActionSheet.TYPES.MULTIPLE}
            list={items}
            value={value}
            onChange={(next) => {
              seen.push(next as string[]);
              setValue(next as string[]);
            }}
            onCancel={() => setOpen(false)}
          />
          <button onClick={() => setOpen(true)}>open</button>
        </>
      );
    };
    renderWithKit(<Host />);
    await userEvent.click(screen.getByText('Gallery'));
    expect(screen.getByTestId('s.ActionListFull.Item.Gallery.ActionListFull.Check')).toBeInTheDocument();
    // The tick is already visible here, yet nothing has been reported.
    expect(seen).toEqual([]);
    await userEvent.click(screen.getByText('Done'));
    expect(seen).toEqual([['cam', 'gal']]);
    await userEvent.click(screen.getByText('open'));
    await userEvent.click(screen.getByText('Camera'));
    // The app bar's back icon cancels, unlike 'Done', which confirms.
    await userEvent.click(screen.getByTestId('s.ActionListFull.Root.AppBar.BackIcon.Icon.Root'));
    await userEvent.click(screen.getByText('open'));
    // The untick of Camera was cancelled: both stay chosen, nothing more was reported.
    expect(screen.getByTestId('s.ActionListFull.Item.Camera.ActionListFull.Check')).toBeInTheDocument();
    expect(seen).toEqual([['cam', 'gal']]);
  });

  it('narrows the list by label, secondary label and, when asked, value, whatever the letter case', async () => {
    // The search waits for a pause in typing. `shouldAdvanceTime` keeps the fake clock moving
    // along with real time, so that waiting helpers don't stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderWithKit(
        <ActionSheet
          testID="s"
          isVisible
          theme={[ActionSheet.THEMES.FULLSCREEN, ActionSheet.THEMES.WITH_EMBEDDED_SEARCH]}
          list={[...items, { label: 'Post', value: 'carrier' }]}
          isSearchValue
        />,
      );
      // user-event pauses between keys; those pauses must run on the fake clock or typing would
      // hang.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      // 'CA' finds Camera by its label, Gallery by 'Cancel anytime' and Post by its value
      // 'carrier'. Files matches nowhere, so its group and the 'RECENT' header disappear.
      await user.type(screen.getByPlaceholderText('Search'), 'CA');
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(screen.getByText('Camera')).toBeInTheDocument();
      expect(screen.getByText('Gallery')).toBeInTheDocument();
      expect(screen.getByText('Post')).toBeInTheDocument();
      expect(screen.queryByText('RECENT')).toBeNull();
    } finally {
      // Done in `finally`, so a failed expectation doesn't leave the fake clock on for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('shows the no-results text once a search matches nothing', async () => {
    renderWithKit(<ActionSheet testID="s" isVisible theme={ActionSheet.THEMES.WITH_EMBEDDED_SEARCH} list={items} />);
    await userEvent.type(screen.getByPlaceholderText('Search'), 'zzz');
    // `findBy` keeps polling, which covers the typing pause on real timers.
    expect(await screen.findByTestId('s.ActionListFull.Empty')).toHaveTextContent('No results found');
  });

  it('is not closed by a tap outside', async () => {
    const onCancel = vi.fn();
    renderWithKit(<ActionSheet testID="s" isVisible theme={FULL} list={items} onCancel={onCancel} />);
    // The check is turned off so that user-event sends the click even if styles disable pointer
    // events on the backdrop.
    await userEvent.click(screen.getByTestId('s.ActionListFull.Root.Modal.Pressable'), { pointerEventsCheck: 0 });
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('older action sheet, compact', () => {
  it('marks the chosen row, colours actions, reports the press and cancels', async () => {
    const onChange = vi.fn();
    const onCancel = vi.fn();
    renderWithKit(
      <ActionSheet
        testID="s"
        isVisible
        title="Photo"
        value="gal"
        list={[
          { label: 'Camera', value: 'cam', type: ActionSheet.ITEM_TYPES.ACTION },
          { label: 'Gallery', value: 'gal' },
          { label: 'Remove', value: 'rm', type: ActionSheet.ITEM_TYPES.DESTRUCTIVE },
        ]}
        onChange={onChange}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByTestId('s.ActionList.Header')).toHaveTextContent('Photo');
    // Only Gallery has the value 'gal', so exactly one row carries a tick.
    expect(screen.getAllByTestId('s.ActionList.Check')).toHaveLength(1);
    expect(screen.getByText('Remove')).toHaveStyle({ color: '#c4232b' });
    await userEvent.click(screen.getByText('Camera'));
    expect(onChange).toHaveBeenCalledWith('cam', expect.objectContaining({ label: 'Camera' }));
    await userEvent.click(screen.getByText('Cancel'));
    // One call comes from choosing Camera, which also closes, and one from the cancel button. The
    // sheet is still there for the second click because the test never sets `isVisible` to false.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});

describe('a row for a screen reader', () => {
  const OPTIONS: ActionItem<string>[] = [
    { label: 'Camera', value: 'cam' },
    { label: 'Gallery', value: 'gal' },
  ];
  // A row never says "selected" as a button: a list that holds a choice has radios or check boxes.
  it.each<[string, Partial<Parameters<typeof ActionSheet>[0]>, string, boolean[]]>([
    ['a compact list of actions: buttons', {}, 'button', []],
    ['a compact list holding one choice: radios', { value: 'gal' }, 'radio', [false, true]],
    ['a full-screen list holding one choice: radios', { value: 'cam', theme: FULL }, 'radio', [true, false]],
    [
      'a full-screen list of several choices: check boxes',
      { value: ['cam', 'gal'], type: ActionSheet.TYPES.MULTIPLE, theme: FULL },
      'checkbox',
      [true, true],
    ],
  ])('%s', async (_case, props, role, checked) => {
    // The case's props are spread last, so they add to or override the shared ones.
    renderWithKit(<ActionSheet testID="s" isVisible title="Photo" list={OPTIONS} {...props} />);
    // The name filter matters for the button case, where the cancel button has the same role as
    // the rows.
    const rows = await screen.findAllByRole(role, { name: /Camera|Gallery/ });
    expect(rows).toHaveLength(2);
    for (const [index, row] of rows.entries()) {
      expect(row).not.toHaveAttribute('aria-selected');
      // Plain actions have no checked state, so their case passes an empty array and skips this.
      if (checked.length) expect(row).toHaveAttribute('aria-checked', String(checked[index]));
    }
  });
});

describe('a list given as a loader', () => {
  it('shows an error row with a retry when the load fails, and the items once a retry answers', async () => {
    // The first call fails and the second answers, so items can appear only after a retry.
    const loader = vi
      .fn<(search: string) => Promise<ActionItem[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([{ label: 'Berlin', value: 'ber' }]);
    renderWithKit(<ActionSheet testID="s" isVisible theme={FULL} list={loader} />);
    expect(await screen.findByTestId('s.ActionListFull.Error')).toHaveTextContent('Something went wrong');
    // A failed load must not pass for a search without results.
    expect(screen.queryByTestId('s.ActionListFull.Empty')).toBeNull();
    await userEvent.click(screen.getByText('Try again'));
    expect(await screen.findByText('Berlin')).toBeInTheDocument();
    // One call for the first load and one for the retry.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('waits until it is shown before it loads', async () => {
    // The same function goes to both renders, so only the change of visibility can set off the
    // load.
    const loader = vi.fn(async () => [{ label: 'Oslo', value: 'osl' }]);
    const { rerender } = renderWithKit(<ActionSheet testID="s" isVisible={false} theme={FULL} list={loader} />);
    expect(loader).not.toHaveBeenCalled();
    rerender(<ActionSheet testID="s" isVisible theme={FULL} list={loader} />);
    expect(await screen.findByText('Oslo')).toBeInTheDocument();
  });

  it('never lets an older search that answers late replace a newer one', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // Keeps each pending answer under its search text, so the test can settle them in any order.
      const answers = new Map<string, ReturnType<typeof deferred<ActionItem[]>>>();
      const loader = (search: string) => {
        const answer = deferred<ActionItem[]>();
        answers.set(search, answer);
        return answer.promise;
      };
      renderWithKit(
        <ActionSheet testID="s" isVisible theme={[ActionSheet.THEMES.WITH_EMBEDDED_SEARCH]} list={loader} />,
      );
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      const input = screen.getByPlaceholderText('Search');
      await user.type(input, 'a');
      // Lets the typing pause run out, so 'a' starts a search of its own before 'b' is typed.
      await act(() => vi.advanceTimersByTimeAsync(400));
      await user.type(input, 'b');
      await act(() => vi.advanceTimersByTimeAsync(400));
      // The load on opening searches for '', and each pause in typing then adds one search. All
      // three are still unanswered here.
      expect([...answers.keys()]).toEqual(['', 'a', 'ab']);
      // The newest search answers first and the two older ones afterwards, in the reverse of the
      // order they were asked. Only 'Abbey Road' may remain; a list that took whichever answer
      // came last would end on 'Everything'.
      await act(async () => answers.get('ab')!.resolve([{ label: 'Abbey Road', value: 1 }]));
      await act(async () => answers.get('a')!.resolve([{ label: 'Amsterdam', value: 2 }]));
      await act(async () => answers.get('')!.resolve([{ label: 'Everything', value: 3 }]));
      await waitFor(() => expect(screen.getByText('Abbey Road')).toBeInTheDocument());
      expect(screen.queryByText('Amsterdam')).toBeNull();
      expect(screen.queryByText('Everything')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
