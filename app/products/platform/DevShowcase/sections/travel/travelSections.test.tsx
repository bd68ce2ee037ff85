import { describe, expect, it } from 'vitest';

import { render, screen, within } from '#/test/render';

import { DevShowcaseScreen } from '../../DevShowcaseScreen';

describe('the travel showcase', () => {
  it('sums the fixture flight with its two bags and seat, in both themes', async () => {
    await render(<DevShowcaseScreen sectionIds={['travel.texts']} />);
    for (const theme of ['light', 'dark']) {
      const section = await screen.findByTestId(`showcase.${theme}.travel.texts`, undefined, { timeout: 15_000 });
      expect(await within(section).findByText('Checked bags: $70.00')).toBeTruthy();
      expect(within(section).getByText('Total: $558.40')).toBeTruthy();
      expect(within(section).getByText('Car loyalty: National Emerald Club EC-8812')).toBeTruthy();
    }
  });
});
