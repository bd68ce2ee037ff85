/*
 * Checks the job picker on two levels: the search function alone, with plain option lists, and the
 * rendered field with its sheet. The component tests cover opening, searching, picking and
 * clearing, then the disabled and invalid states. `draw` renders the field with two listed jobs
 * and returns the mocks that record what it hands back.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen, waitFor, within } from '#/test/render';

import '../../registerTranslations';
import { JobSelect, searchJobOptions } from './JobSelect';
import type { JobSelectProps } from './JobSelect';

/**
 * The prefix of the test ids below; its dot has to be escaped when it goes into a pattern.
 */
const ID = 'dimensionSelect.pos';
const job = (id: string, value: string, subtitle?: string) => ({ id, value, subtitle, dimension: 'pos' });
const option = (id: string, label: string) => ({ label, value: id, data: { id, value: label } });

/**
 * `props` is spread last, so a test can override any default, including the two mocks.
 */
const draw = async (props: Partial<JobSelectProps> = {}) => {
  const onSelect = vi.fn();
  const onClear = vi.fn();
  const view = await render(
    <JobSelect
      options={[option('baker', 'Baker'), option('cashier', 'Cashier')]}
      dimension={{ id: 'pos', name: 'Position' }}
      onSelect={onSelect}
      onClear={onClear}
      testID={ID}
      {...props}
    />,
  );
  return { ...view, onSelect, onClear };
};

const openSheet = async (user: Awaited<ReturnType<typeof draw>>['user']) =>
  user.click(screen.getByTestId(`${ID}.InputSelect.Box.InputBoxText.Content`));
/**
 * The pattern ends in `[^.]+$`, so it matches an item itself and skips parts nested under it,
 * whose ids go on after another dot. The last segment is the job id: `…Item.baker` gives `baker`.
 * This works only for ids without a dot.
 */
const itemIds = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID.replace('.', '\\.')}\\.InputSelect\\.Sheet\\.ActionSheet\\.Item\\.[^.]+$`))
    .map((item) => item.getAttribute('data-testid')?.split('.').pop());

describe('searchJobOptions', () => {
  // `baker` is also among the extra jobs, so the expected single `baker` for `bakr` proves that
  // the duplicate is dropped. `porter` is an extra only and must be absent without a query.
  const listed = [option('baker', 'Baker'), option('cashier', 'Cashier')];
  it.each([
    ['no query: the listed jobs', '', ['baker', 'cashier']],
    ['a typo still finds its job', 'bakr', ['baker']],
    ['an extra job is found only by a search', 'porter', ['porter']],
  ])('%s', (_case, query, ids) =>
    expect(
      searchJobOptions(listed, [option('porter', 'Porter'), option('baker', 'Baker')], query).map((o) => o.value),
    ).toEqual(ids),
  );
});

describe('JobSelect', () => {
  it('shows the dimension and its job, searches forgivingly and hands back the picked job', async () => {
    const { user, onSelect } = await draw({ additionalJobCodesToSearch: [job('porter', 'Porter')] });
    expect(screen.getByText('Position')).toBeTruthy();
    await openSheet(user);
    // The extra job `porter` is not offered until something is typed.
    await waitFor(() => expect(itemIds()).toEqual(['baker', 'cashier']));

    // Leaves out a letter on purpose: a plain substring match would not find `Cashier`.
    await user.type(screen.getByTestId(`${ID}.InputSelect.Sheet.ActionSheet.Search.InputSearch.Input`), 'cashir');
    await waitFor(() => expect(itemIds()).toEqual(['cashier']));
    await user.click(
      within(screen.getByTestId(`${ID}.InputSelect.Sheet.ActionSheet.Item.cashier`)).getByText('Cashier'),
    );
    expect(onSelect).toHaveBeenCalledWith({ id: 'cashier', value: 'Cashier' });
  });

  it('clears the chosen job from the field', async () => {
    const { user, onClear } = await draw({ selectedJob: { id: 'baker', value: 'Baker' } });
    expect(screen.getByTestId(`${ID}.InputSelect.Value`).textContent).toBe('Baker');
    await user.click(screen.getByRole('button', { name: 'Clear the job of Position' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  // The last value of each case says whether the hint text is expected. The disabled case passes
  // no hint, so there it must be absent.
  it.each([
    ['disabled: no sheet, no clear', { isDisabled: true } as Partial<JobSelectProps>, false],
    ['invalid: the hint shows as the error', { isInvalid: true, helperMessage: 'Choose a position.' }, true],
  ])('%s', async (_case, props, hintShown) => {
    await draw({ selectedJob: { id: 'baker', value: 'Baker' }, ...props });
    expect(Boolean(screen.queryByText('Choose a position.'))).toBe(hintShown);
    if (props.isDisabled) {
      expect(screen.queryByRole('button', { name: 'Clear the job of Position' })).toBeNull();
      expect(screen.getByTestId(`${ID}.InputSelect.Box.InputBoxText.Content`).getAttribute('aria-disabled')).toBe(
        'true',
      );
    }
  });
});
