/*
 * Checks the placeholder's route map against the root stack, then renders the screen directly for
 * one product in two languages.
 */
import { describe, expect, it } from 'vitest';

import { productRoutes } from '#/app/products/routes';

import { render, screen } from '#/test/render';

import { ComingSoonIds, ComingSoonScreen } from './ComingSoonScreen';
import { COMING_SOON_PRODUCTS, COMING_SOON_ROUTES } from './products';
import type { ComingSoonProduct } from './products';

describe('the placeholder screen of a product not built yet', () => {
  it('has its entry routes on the root stack, one per product still listed', () => {
    const names = productRoutes.map((route) => route.name);
    // A set drops repeats, so equal sizes mean no two products share a route. With an empty map
    // both sides are 0 and the loop below has nothing to check.
    expect(new Set(Object.values(COMING_SOON_ROUTES)).size).toBe(COMING_SOON_PRODUCTS.length);
    for (const name of Object.values(COMING_SOON_ROUTES)) expect(names).toContain(name);
  });

  // The product is handed over as a prop, so the screen can be drawn for one that has no entry in
  // the route map.
  it.each<[ComingSoonProduct, string, string]>([
    ['timeTracking', 'en-US', 'Time tracking'],
    ['timeTracking', 'de-DE', 'Zeiterfassung'],
  ])(
    '%s in %s: the product name over the message, with a back arrow that goes back',
    async (product, language, title) => {
      const { user, adapterCalls } = await render(<ComingSoonScreen product={product} />, { language });
      expect(await screen.findByTestId(ComingSoonIds.Root)).toBeInTheDocument();
      expect(screen.getByTestId(`${ComingSoonIds.AppBar}.AppBar.Title`)).toHaveTextContent(title);
      expect(screen.getByTestId(ComingSoonIds.Message).textContent).not.toBe('');

      await user.click(screen.getByTestId(`${ComingSoonIds.AppBar}.AppBar.BackIcon.Pressable.Root`));
      // The back press is checked by the call the navigation adapter recorded, so no earlier
      // screen is needed.
      expect(adapterCalls).toContainEqual({ adapter: 'navigation', method: 'navigateBack', args: [] });
    },
  );
});
