/*
 * Runs the examples through their real router: the order and ids of the list, the route behind
 * each row, the opening of every row, and the builds in which the entry route exists. Most
 * expectations are drawn from the same list the router builds its screens from, so a new row gets
 * its own opening test, while the fixed labels and counts have to be updated by hand.
 */
import { describe, expect, it, vi } from 'vitest';

import { MobilePlatformScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { CoreExamplesIds } from './CoreExamples';
import { CORE_EXAMPLES_BAR_TEST_ID, CoreExamplesRouter } from './CoreExamplesRouter';
import { EXAMPLES_LIST } from './examplesList';
import { coreExamplesRoutesFor } from './routes';

const renderExamples = () =>
  render(<CoreExamplesRouter />, { navigation: { route: MobilePlatformScreens.CoreExamplesRoute } });

describe('the core examples', () => {
  it('list the twelve examples in order, each button carrying its row id', async () => {
    await renderExamples();
    // Queries are limited to the list, so buttons in the navigation bar are not counted.
    const list = await screen.findByTestId(CoreExamplesIds.Root);
    const buttons = within(list).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual([
      'Voice Speech Wave Form Example',
      'Generated Form',
      'QR Scanner Example',
      'Image picker Example',
      'Sentry Example',
      'Launch Darkly Example',
      'Locale And Timezone Example',
      'FormatToParts Example',
      'Keychain Example',
      'Soft Restart Example',
      'Flow Example',
      'Step Up Example',
    ]);
    // getByTestId throws when an id is missing or found twice, so the mapping itself checks each
    // row; the length then fixes the total.
    expect(EXAMPLES_LIST.map(({ id }) => screen.getByTestId(`${id}.Button.Root`))).toHaveLength(12);
  });

  it('route the flow row through the platform map, every other row by its plain name', () => {
    expect(EXAMPLES_LIST.find(({ id }) => id === 'flow_example')?.route).toBe(MobilePlatformScreens.FlowLoading);
    // A slash marks a route from the platform map here, and the flow row is the only one allowed
    // to have it.
    expect(EXAMPLES_LIST.filter(({ route }) => route.includes('/'))).toHaveLength(1);
  });

  it.each(EXAMPLES_LIST.map((row) => [row.label, row] as const))('open "%s" under its label', async (_label, row) => {
    const { user } = await renderExamples();
    const list = await screen.findByTestId(CoreExamplesIds.Root);
    // The label doubles as the button's accessible name, so two rows with the same label would
    // make this lookup fail.
    await user.click(within(list).getByRole('button', { name: row.label }));
    // The list stays under the opened screen, whose bar shows the row's label.
    await waitFor(() =>
      expect(
        screen.getAllByTestId(`${CORE_EXAMPLES_BAR_TEST_ID}.AppBar.Title`).map((title) => title.textContent),
      ).toContain(row.label),
    );
  });

  // The count is 1 or 0 and selects the expected list: the entry route alone, or no routes at all
  // in production.
  it.each([
    ['develop', 1],
    ['staging', 1],
    ['production', 0],
  ])('are registered in a %s build: %i route', (environment, count) => {
    expect(coreExamplesRoutesFor(environment).map(({ name }) => name)).toEqual(
      count ? [MobilePlatformScreens.CoreExamplesRoute] : [],
    );
  });
});

vi.setConfig({ testTimeout: 20_000 });
