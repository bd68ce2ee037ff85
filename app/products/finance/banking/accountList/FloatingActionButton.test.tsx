/*
 * Checks the two fades of the deposit button by reading the opacity of the container around it,
 * first after mounting and then after `visible` turns false.
 */
import { describe, expect, it } from 'vitest';

import { BankingScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { FloatingActionButton, FloatingActionButtonIds } from './FloatingActionButton';

// The animated container around the kit's button.
const container = () => screen.getByTestId(`${FloatingActionButtonIds.Root}.FloatingButton.Root`).parentElement!;

describe('the deposit button', () => {
  it('is shown once it has faded in, and fades out when asked to step aside', async () => {
    const { rerender } = await render(<FloatingActionButton accountId="chk" />, {
      navigation: { route: BankingScreens.AccountList },
    });
    // The opacity starts at 0 and reaches 1 only after the delay and the fade, so the check has to
    // wait.
    await waitFor(() => expect(container()).toHaveStyle({ opacity: '1' }));
    rerender(<FloatingActionButton accountId="chk" visible={false} />);
    await waitFor(() => expect(container()).toHaveStyle({ opacity: '0' }));
    // Set straight from `visible`, not animated.
    expect(container()).toHaveStyle({ pointerEvents: 'none' });
  });
});
