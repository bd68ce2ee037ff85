/*
 * Drives the sheet through rendered taps and typing, then checks what the owner hears back: picks,
 * close requests, dismissal and search queries. Tests about the sheet leaving the screen use an
 * owner component that keeps `visible` in state, while others hold `visible` on and only count
 * callbacks. A single choice is reported and closes the sheet at once; with `multiple`, picks stay
 * pending until Done confirms them or Cancel drops them. Results that come after an animation, a
 * typing pause or a promise are awaited with `waitFor` or flushed with `act`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ModalManager } from '../Modal/ModalManager';
import { renderWithKit } from '../testing/renderWithKit';

import { ActionSheet } from './ActionSheet';
import type { ActionSheetDataItem, ActionSheetItem, ActionSheetProps, ActionSheetValue } from './ActionSheet.types';
import { SEARCH_DEBOUNCE_WAIT, SECTION_HEADER_TYPE } from './constants';

/**
 * Tests refer to rows by position, and section headers take up positions too: FRUIT[2] is Peach
 * and FRUIT[4] is Blueberry. Moving a row breaks those checks.
 */
const FRUIT: ActionSheetDataItem[] = [
  { id: 'h1', title: 'Stone fruit', type: SECTION_HEADER_TYPE },
  { id: 'apricot', title: 'Apricot' },
  { id: 'peach', title: 'Peach', description: 'Crème de pêche' },
  { id: 'h2', title: 'Berries', type: SECTION_HEADER_TYPE },
  { id: 'blueberry', title: 'Blueberry' },
];

/**
 * Test ids join the sheet's `testID`, the component name and the part, so this matches only a
 * sheet rendered with `testID="fruit"`.
 */
const root = 'fruit.ActionSheet.Root';
const row = (id: string) => `fruit.ActionSheet.Item.${id}`;

/** An owner that holds `visible` as the app's screens do, closing on request. */
const Owner = ({ onChange, ...props }: Partial<ActionSheetProps>) => {
  // Starts open, so each test begins with the sheet already requested.
  const [visible, setVisible] = useState(true);
  // A multiple choice starts from an empty list and a single one from null, the two empty shapes a
  // value can take.
  const [value, setValue] = useState<ActionSheetValue>(props.multiple ? [] : null);
  // The spread comes before `visible`, `value` and the handlers, so a test can replace `data` or
  // `header` but never the state held here.
  return (
    <ActionSheet
      testID="fruit"
      data={FRUIT}
      header={{ title: 'Fruit' }}
      {...props}
      visible={visible}
      value={value}
      onChange={(next, item) => {
        setValue(next);
        onChange?.(next, item);
      }}
      onRequestClose={() => setVisible(false)}
    />
  );
};

describe('ActionSheet', () => {
  it('reports a single pick with its id and item and closes', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    renderWithKit(<Owner onChange={onChange} />);
    // Looking for the text inside the row's own element also proves that the row carries the
    // expected id.
    await user.click(within(screen.getByTestId(row('peach'))).getByText('Peach'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('peach', FRUIT[2]);
    // Nothing in the test hides the sheet; it goes because the pick led to `onRequestClose`, which
    // set the owner's `visible` to false.
    await waitFor(() => expect(screen.queryByTestId(root)).toBeNull());
  });

  it('runs work deferred from the pick handler only once the sheet has gone', async () => {
    const seen: boolean[] = [];
    const onDismiss = vi.fn();
    const user = userEvent.setup();
    renderWithKit(
      <Owner
        onDismiss={onDismiss}
        onChange={() =>
          ModalManager.runAfterTransition(() => {
            // Pushes true only if the root has left the tree and `onDismiss` has already been
            // called once. This fixes the order: sheet removed, owner told, deferred work run.
            seen.push(screen.queryByTestId(root) === null && onDismiss.mock.calls.length === 1);
          })
        }
      />,
    );
    await user.click(screen.getByText('Apricot'));
    // Run at once, it would have seen the sheet still drawn.
    await waitFor(() => expect(seen).toEqual([true]));
  });

  it('runs work the owner defers while hiding the sheet only once the sheet has gone', async () => {
    const seen: boolean[] = [];
    // Here the owner's own button hides the sheet, so no pick or close request from the sheet
    // comes before the deferred work.
    const Hider = () => {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // React batches this change, so the sheet has not yet rendered as hidden when the
              // next line defers its work. The work must still wait for a close that is only about
              // to begin.
              setVisible(false);
              ModalManager.runAfterTransition(() => seen.push(screen.queryByTestId(root) === null));
            }}
          >
            <Text>Hide</Text>
          </Pressable>
          <ActionSheet testID="fruit" visible={visible} data={FRUIT} />
        </>
      );
    };
    const user = userEvent.setup();
    renderWithKit(<Hider />);
    // Once it has finished opening, the sheet is still and on screen.
    await waitFor(() => expect(ModalManager.isTransitioning()).toBe(false));
    await user.click(screen.getByText('Hide'));
    // One entry in the list also shows that the deferred work ran once, not again on a later
    // transition.
    await waitFor(() => expect(seen).toEqual([true]));
  });

  it('filters after the typing pauses, keeps picks pending until done and reports them as a list', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    // `searchable` is needed because the data has only three choices, fewer than the ten at which
    // the field appears by itself.
    renderWithKit(<Owner multiple searchable onChange={onChange} />);

    // Capitals without accents must find "Crème de pêche", so matching has to ignore both case and
    // accents.
    await user.type(screen.getByTestId('fruit.ActionSheet.Search.InputSearch.Input'), 'PECHE');
    // Still the whole list: the query applies only after the quiet time.
    expect(screen.getByText('Blueberry')).toBeInTheDocument();
    // Three times the debounce wait leaves room for slow rendering after the quiet time has ended.
    await waitFor(() => expect(screen.queryByText('Blueberry')).toBeNull(), { timeout: SEARCH_DEBOUNCE_WAIT * 3 });
    // Found by its accented description; its section header stays, the empty section goes.
    expect(screen.getByText('Peach')).toBeInTheDocument();
    expect(screen.getByText('Stone fruit')).toBeInTheDocument();
    expect(screen.queryByText('Berries')).toBeNull();

    await user.click(screen.getByText('Peach'));
    // With `multiple`, a tap only adds to the pending picks: the owner hears nothing, the sheet
    // stays, and the subtitle shows the count.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(root)).toBeInTheDocument();
    expect(screen.getByTestId('fruit.ActionSheet.Header.ActionSheetHeader.Subtitle')).toHaveTextContent('1 selected');

    await user.click(screen.getByText('Done'));
    // One pick still arrives as two lists, ids first and items second, and the item is the whole
    // data row.
    await waitFor(() => expect(onChange).toHaveBeenCalledExactlyOnceWith(['peach'], [FRUIT[2]]));
    await waitFor(() => expect(screen.queryByTestId(root)).toBeNull());
  });

  it('discards pending picks on cancel', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    renderWithKit(<Owner multiple onChange={onChange} />);
    await user.click(screen.getByText('Apricot'));
    await user.click(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId(root)).toBeNull());
    // Checked after the sheet has gone, so a report sent while it was closing would fail the test
    // as well.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('closes only after a slow done handler has finished', async () => {
    // The `!` is needed because TypeScript cannot see the assignment: `finish` gets its value when
    // `onDone` runs, so it may be called only after Done was tapped.
    let finish!: () => void;
    const onDone = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onRequestClose = vi.fn();
    const onChange = vi.fn();
    const user = userEvent.setup();
    renderWithKit(
      <ActionSheet visible multiple data={FRUIT} onDone={onDone} onChange={onChange} onRequestClose={onRequestClose} />,
    );
    await user.click(screen.getByText('Blueberry'));
    await user.click(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // While the promise is pending, neither the picks nor the close request may reach the owner.
    expect(onChange).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
    // Resolving inside an async `act` lets the code waiting on the promise run before the next
    // checks.
    await act(async () => finish());
    expect(onChange).toHaveBeenCalledExactlyOnceWith(['blueberry'], [FRUIT[4]]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the picks and the sheet when the done handler fails', async () => {
    const onRequestClose = vi.fn();
    const onChange = vi.fn();
    const user = userEvent.setup();
    renderWithKit(
      <ActionSheet
        visible
        multiple
        data={FRUIT}
        onDone={() => Promise.reject(new Error('offline'))}
        onChange={onChange}
        onRequestClose={onRequestClose}
      />,
    );
    await user.click(screen.getByText('Blueberry'));
    await user.click(screen.getByText('Done'));
    // Lets the rejection be handled first. Without this step the checks below could pass merely
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(onChange).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByText('1 selected')).toBeInTheDocument();
  });

  // A function rather than an element, because the table below is built before any sheet has been
  // rendered.
  const backdrop = () => screen.getByTestId('fruit.ActionSheet.Backdrop');
  it.each<{ from: string; target: () => HTMLElement; props: Partial<ActionSheetProps>; closes: boolean }>([
    { from: 'the backdrop', target: backdrop, props: {}, closes: true },
    {
      from: 'the backdrop told to ignore taps',
      target: backdrop,
      props: { dismissOnBackdropPress: false },
      closes: false,
    },
    { from: 'the dismiss button', target: () => screen.getByText('Dismiss'), props: {}, closes: true },
  ])('a tap on $from asks to close: $closes', async ({ target, props, closes }) => {
    const onRequestClose = vi.fn();
    const user = userEvent.setup();
    renderWithKit(<ActionSheet visible testID="fruit" data={FRUIT} onRequestClose={onRequestClose} {...props} />);
    await user.click(target());
    // `visible` is fixed here, so the sheet cannot close by itself; the count of requests is the
    // whole result.
    expect(onRequestClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The first case sets `error` and `loading` together, with data present as well, to fix the
  // precedence: error, then loading, then the content.
  it.each<[string, Partial<ActionSheetProps>, string]>([
    ['the error card before anything else', { error: new Error('500'), loading: true }, 'fruit.ActionSheet.Error'],
    ['the spinner while loading', { loading: true }, 'fruit.ActionSheet.Spinner'],
    ['the empty card when there is nothing to pick', { data: [] }, 'fruit.ActionSheet.Empty'],
  ])('shows %s', (_, props, shown) => {
    renderWithKit(<ActionSheet visible testID="fruit" data={FRUIT} {...props} />);
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByTestId('fruit.ActionSheet.List')).toBeNull();
  });

  it.each<[string, number, boolean]>([
    ['nine choices', 9, false],
    ['ten choices', 10, true],
  ])('offers its search field on its own from ten choices: %s', (_, count, shown) => {
    // Ids are numbers from 0 to `count - 1`, and `searchable` is left unset so that the sheet
    // decides: 9 choices give no field, 10 give one.
    const data: ActionSheetItem[] = Array.from({ length: count }, (__, i) => ({ id: i, title: `Item ${i}` }));
    renderWithKit(<ActionSheet visible testID="many" data={data} />);
    expect(screen.queryByTestId('many.ActionSheet.Search.InputSearch.Root') !== null).toBe(shown);
  });

  it('asks the owner for items per query in remote mode, once typing pauses', async () => {
    const onSearch = vi.fn();
    const user = userEvent.setup();
    renderWithKit(<ActionSheet visible searchable searchType="remote" testID="r" data={FRUIT} onSearch={onSearch} />);
    await user.type(screen.getByTestId('r.ActionSheet.Search.InputSearch.Input'), 'blu');
    expect(onSearch).not.toHaveBeenCalled();
    // Three keystrokes end in one call with the final text. A local search for "blu" would leave
    // only Blueberry, which is why Apricot is looked for next.
    await waitFor(() => expect(onSearch).toHaveBeenCalledExactlyOnceWith('blu'), { timeout: SEARCH_DEBOUNCE_WAIT * 3 });
    // The owner's items are shown as given, not filtered again.
    expect(screen.getByText('Apricot')).toBeInTheDocument();
  });
});
