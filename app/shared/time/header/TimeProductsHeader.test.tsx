/*
 * Renders the header bar in a DOM and checks its three slots by their position among the bar's
 * children: leading, centre, trailing. The first test goes through the whole screen frame, the
 * second through the bar alone. Both press a side control and count the calls of its handler.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import {
  TimeProductsHeader,
  TimeProductsHeaderBack,
  TimeProductsHeaderBalancesButton,
  TimeProductsHeaderIds,
  TimeProductsHeaderPageTitle,
  TimeProductsHeaderScreen,
  TimeProductsHeaderTitle,
} from './TimeProductsHeader';

describe('TimeProductsHeader', () => {
  it('draws the back button and the product title, with an empty trailing slot', async () => {
    const onBack = vi.fn();
    const { user } = await render(
      <TimeProductsHeaderScreen
        testID="screen"
        header={
          <TimeProductsHeader
            leading={<TimeProductsHeaderBack onPress={onBack} />}
            title={<TimeProductsHeaderTitle />}
          />
        }
        body={<TimeProductsHeaderPageTitle title="Body" />}
      />,
    );
    // The find call waits until the title's text is there; the direct lookups after it do not
    // wait.
    expect(await screen.findByText('Time off')).toBeInTheDocument();
    const bar = screen.getByTestId(TimeProductsHeaderIds.Bar);
    const [leading, centre, trailing] = Array.from(bar.children);
    // The trailing part is drawn even with nothing in it, because its width balances the leading
    // one and keeps the title centred.
    expect(trailing?.childElementCount).toBe(0);
    expect(centre).toContainElement(screen.getByTestId(TimeProductsHeaderIds.Title));
    // The frame passes its testID to SafeAreaView, whose root element carries it with a suffix.
    expect(screen.getByTestId('screen.SafeAreaView.Root')).toContainElement(screen.getByText('Body'));

    await user.click(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(leading).toContainElement(screen.getByTestId(TimeProductsHeaderIds.Back));
  });

  it('lets touches on the bar through, takes none on the title, and keeps the side controls pressable', async () => {
    const onBalances = vi.fn();
    const { user } = await render(
      <TimeProductsHeader
        title={<TimeProductsHeaderPageTitle title="Approvals" />}
        trailing={<TimeProductsHeaderBalancesButton onPress={onBalances} />}
      />,
    );
    const balances = await screen.findByRole('button', { name: 'Balances' });
    const bar = screen.getByTestId(TimeProductsHeaderIds.Bar);
    const [, centre, trailing] = Array.from(bar.children) as HTMLElement[];
    // The bar and its sides take no touches themselves; what they hold does, the title nothing.
    expect([bar, trailing].map((part) => getComputedStyle(part!).pointerEvents)).toEqual(['none', 'none']);
    // A "box-none" part computes to "none" for itself while its children stay pressable.
    expect(getComputedStyle(balances).pointerEvents).not.toBe('none');
    // The title sets no pointer events of its own; "none" comes down from the centre part around
    // it.
    expect(getComputedStyle(screen.getByTestId(TimeProductsHeaderIds.PageTitle)).pointerEvents).toBe('none');
    expect(centre).toContainElement(screen.getByText('Approvals'));

    // The id sits on the View around the button, so the button is looked for inside it.
    expect(screen.getByTestId(TimeProductsHeaderIds.BalancesButton)).toContainElement(balances);
    await user.click(balances);
    expect(onBalances).toHaveBeenCalledTimes(1);
  });
});
