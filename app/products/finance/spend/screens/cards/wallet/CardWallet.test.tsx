/*
 * Runs the wallet block against an in-memory wallet and a fake server, through the real wallet
 * service and Stripe provider. One test follows a card from the add button to the "already there"
 * row, then renders the block again for a card the wallet holds from the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryPushProvisioning, setPushProvisioningAdapter } from '#/platform/pushProvisioning';
import type { MemoryPushProvisioning } from '#/platform/pushProvisioning';

import { render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../../api/queries';
import { API, fakeSpendServer } from '../../../testing/fakeSpendServer';
import { CardWallet } from './CardWallet';

/**
 * The service refuses a card without a holder name or exactly four last digits, so both are needed
 * to reach the wallet.
 */
const CARD = { id: 'card-1', issuer: 'STRIPE', last4: '4242', cardholderName: 'Ada Lovelace', name: 'Travel card' };

let wallet: MemoryPushProvisioning;
beforeEach(() => {
  wallet = createMemoryPushProvisioning();
  setPushProvisioningAdapter(wallet);
});
afterEach(() => {
  vi.restoreAllMocks();
  setPushProvisioningAdapter(null);
  resetAppEnvForTests();
});

describe('the overview’s wallet block', () => {
  it('adds the card through the wallet and then says it is there; a card already there shows so at once', async () => {
    // The Stripe provider offers the wallet in production only; elsewhere no button would appear.
    setAppEnvForTests({ environment: 'production' });
    fakeSpendServer({ [`POST ${API}stripe_cards/card-1/ephemeral_key`]: { id: 'ephkey_1', secret: 'ek_1' } });
    const { user, unmount } = await render(<CardWallet card={CARD} />, { queryClient: SpendQueryClient });
    await user.click(await screen.findByRole('button', { name: 'Add to wallet' }));
    expect(await screen.findByText('Already in your wallet')).toBeInTheDocument();
    expect(wallet.calls).toEqual([
      { ephemeralKeyResult: JSON.stringify({ id: 'ephkey_1', secret: 'ek_1' }), cardDescription: 'Travel card' },
    ]);
    // Removes the first block, so the text found below can only come from the second one.
    unmount();

    wallet.cardsInWallet = [{ lastFour: '4242' }];
    await render(<CardWallet card={CARD} />, { queryClient: SpendQueryClient });
    await waitFor(() => expect(screen.getByText('Already in your wallet')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Add to wallet' })).toBeNull();
  });
});
