/*
 * Renders single banner records through SpendBannerMapper and checks what the user sees and where
 * the buttons lead. One helper builds shipping records, and another mounts the mapper on the cards
 * tab route. The navigation tests also register a small target screen that prints the card id it
 * received, so reaching it proves both the route and its parameter.
 */
import { describe, expect, it } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';
import { render, screen } from '#/test/render';

import { SpendBannerMapper } from './banners';

/**
 * Both shipping identifiers read the same three fields, so a case varies just the identifier and
 * the step.
 */
const shipping = (identifier: string, issuingStep: string) => ({
  identifier,
  additionalInfo: { issuingStep, cardName: 'Office card', address: '1 Main Street, Springfield' },
});

/**
 * A test that presses a navigating button passes the target screen in; the other tests need no
 * further screens.
 */
const draw = (banner: Record<string, unknown>, screens = {}) =>
  render(<SpendBannerMapper {...banner} />, { navigation: { route: SpendManagementScreens.CardsTabV2, screens } });

describe('the spend banners', () => {
  // Two different paths lead to an empty result. The first identifier has no entry in the mapper;
  // the other two find their component, but its table has no banner for the step.
  it.each([
    ['an identifier the app does not know', { identifier: 'SomeFutureBanner', additionalInfo: {} }],
    ['a shipping banner waiting for an address', shipping('PhysicalCardShippingStatus', 'pending_address')],
    ['its details-page twin', shipping('PhysicalCardDetailsPageShippingStatus', 'pending_address')],
  ])('draw nothing for %s', async (_case, banner) => {
    await draw(banner);
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern matches text of one character or more, so even a stray label would fail the
    // case.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['PhysicalCardShippingStatus', 'Your physical card has been issued'],
    ['PhysicalCardDetailsPageShippingStatus', 'This card has been issued and will ship soon'],
  ])('%s of an issued card differs only in its title; its modal names the card and the address', async (id, title) => {
    const { user } = await draw(shipping(id, 'issued'));
    expect(await screen.findByText(title)).toBeInTheDocument();
    // The modal opens from the banner's own state, so the name and address are looked for after
    // the press.
    await user.click(screen.getByRole('button', { name: 'View details' }));
    expect(await screen.findByText('Your card Office card will be sent to 1 Main Street, Springfield.')).toBeVisible();
  });

  it.each(['PhysicalCardShippingStatus', 'PhysicalCardDetailsPageShippingStatus'])(
    '%s draws the same delivered banner',
    async (id) => {
      await draw(shipping(id, 'delivered'));
      expect(await screen.findByText('Your card Office card has been delivered')).toBeInTheDocument();
    },
  );

  it('opens the new card the replaced-soon banner names, not the card on screen', async () => {
    const Overview = ({ route }: { route: { params: { cardId: string } } }) => (
      <>{`overview of ${route.params.cardId}`}</>
    );
    const { user } = await draw(
      { identifier: 'CardReplacedSoon', additionalInfo: { cardId: 'card-new' } },
      { [SpendManagementScreens.CardOverview]: Overview },
    );
    await user.click(await screen.findByRole('button', { name: 'Go to the new card' }));
    expect(await screen.findByText('overview of card-new')).toBeInTheDocument();
  });

  it('lists the transactions an automatic lock waits on for the card it names, and offers nothing without one', async () => {
    const Bulk = ({ route }: { route: { params: { cardId: string } } }) => (
      <>{`to resolve on ${route.params.cardId}`}</>
    );
    // A record with both a name and an id gets the named title and the action; the next test
    // covers a record with neither.
    const { user } = await draw(
      { identifier: 'CardAutoLockActionRequired', additionalInfo: { cardId: 'card-1', cardName: 'Travel card' } },
      { [SpendManagementScreens.BulkResolveTransactions]: Bulk },
    );
    expect(await screen.findByText('Travel card was locked automatically')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'Complete transactions' }));
    expect(await screen.findByText('to resolve on card-1')).toBeInTheDocument();
  });

  it('draws the card lock banner without an action when the card is not named', async () => {
    await draw({ identifier: 'CardAutoLockActionRequired', additionalInfo: {} });
    expect(await screen.findByText('This card was locked automatically')).toBeInTheDocument();
    // The action needs a card id to open the list for, so the banner stays as plain information.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
