/*
 * Renders the real showcase screen limited to one travel section at a time and checks the text
 * that reaches the page. Expected amounts and names come from the constants in the sections, so
 * both must change together.
 */
import { describe, expect, it } from 'vitest';

import { render, screen, within } from '#/test/render';

import { DevShowcaseScreen } from '../../DevShowcaseScreen';

describe('the travel showcase', () => {
  it('sums the fixture flight with its two bags and seat, in both themes', async () => {
    await render(<DevShowcaseScreen sectionIds={['travel.texts']} />);
    for (const theme of ['light', 'dark']) {
      // The long timeout leaves room for the translations, since the providers draw nothing until
      // loading has settled.
      const section = await screen.findByTestId(`showcase.${theme}.travel.texts`, undefined, { timeout: 15_000 });
      expect(await within(section).findByText('Checked bags: $70.00')).toBeTruthy();
      expect(within(section).getByText('Total: $558.40')).toBeTruthy();
      expect(within(section).getByText('Car loyalty: National Emerald Club EC-8812')).toBeTruthy();
    }
  });
});

describe('the travel search showcase', () => {
  it('narrows the recent places as the traveller types and keeps rooms within guests', async () => {
    const { user } = await render(<DevShowcaseScreen sectionIds={['travel.search']} />);
    const section = await screen.findByTestId('showcase.light.travel.search', undefined, { timeout: 15_000 });
    // The field is awaited too, because the section's frame can be there before its content.
    await user.type(await within(section).findByLabelText('Where to?', undefined, { timeout: 15_000 }), 'lon');
    await within(section).findByText('London, Heathrow, Gatwick');
    await user.click(within(section).getByText('Add a room'));
    await user.click(within(section).getByText('Add a room'));
    // Each added room exceeds the guests and pulls them up: 2 and 2, then 3 and 3.
    expect(within(section).getByTestId('travelShowcase.search.counts').textContent).toBe('3 rooms, 3 guests');
    await user.click(within(section).getByText('Remove a guest'));
    // Going down to 2 guests takes the third room away.
    expect(within(section).getByTestId('travelShowcase.search.counts').textContent).toBe('2 rooms, 2 guests');
  });
});
