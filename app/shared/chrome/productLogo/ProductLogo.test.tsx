/*
 * Renders the logo tile and checks which artwork a key leads to, and that a key without artwork
 * gives the plain tile and a single warning. Log lines are recorded afresh for each test, but the
 * component's memory of reported keys lasts as long as its module.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { render, screen } from '#/test/render';

import { ProductLogo } from './ProductLogo';
import { PRODUCT_LOGO_LOG_TAG } from './ProductLogo.constants';
import { ProductLogoIds } from './ProductLogoIds';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

const missingLogoLines = () =>
  logs.lines.filter((line) => line.level === 'warn' && line.message.startsWith(PRODUCT_LOGO_LOG_TAG));

describe('ProductLogo', () => {
  // The last two keys pass through the alias table, so the test id carries the artwork's key, not
  // the one given.
  it.each([
    ['a key of the table', 'insuranceAndBenefits', 'insuranceAndBenefits'],
    ['a key the apps list gives the same product', 'spend', 'spendManagement'],
    ['the feed, filed under its own key', 'teamFeed', 'newsFeed'],
  ])('draws the artwork of %s', async (_case, productName, artwork) => {
    await render(<ProductLogo productName={productName} />);
    expect(screen.getByTestId(`${ProductLogoIds.Artwork}.${artwork}`)).toBeInTheDocument();
    expect(missingLogoLines()).toEqual([]);
  });

  // Use a key no other test here draws: once reported, it would not warn again.
  it('draws the plain tile for a product without artwork and tells it once, however often it is drawn', async () => {
    await render(
      <>
        <ProductLogo productName="someNewProduct" testID="first" />
        <ProductLogo productName="someNewProduct" testID="second" />
      </>,
    );
    expect(screen.getAllByTestId(ProductLogoIds.Fallback)).toHaveLength(2);
    expect(missingLogoLines()).toHaveLength(1);
    expect(missingLogoLines()[0].context).toMatchObject({ productName: 'someNewProduct' });
  });
});
