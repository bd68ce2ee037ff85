/*
 * Renders the list and the row and checks what reaches the screen: order, year headers, dividers
 * and the pair a press hands back. The row helper finds a row by the start date in its test ID, so
 * the periods used in one test need different start dates.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { render, screen, within } from '#/test/render';

import { PayPeriodItem, PayPeriodItemIds } from './PayPeriodItem';
import { PayPeriodList, PayPeriodListIds } from './PayPeriodList';

const DEC: PayPeriod = ['2023-12-18', '2023-12-31'];
const JAN_A: PayPeriod = ['2024-01-01', '2024-01-14'];
const JAN_B: PayPeriod = ['2024-01-15', '2024-01-28'];

/**
 * For JAN_A this looks up payPeriodList.item.2024-01-01.Pressable.Root, the element that carries
 * both the style and the press.
 */
const row = (start: string) => screen.getByTestId(`${PayPeriodListIds.Item}.${start}.Pressable.Root`);
/**
 * A border that is not set can read as an empty string or as 0px, so both count as no divider.
 */
const hasDivider = (element: HTMLElement) => !['', '0px'].includes(getComputedStyle(element).borderBottomWidth);
// Rows and year headers in the order drawn.
const drawn = () =>
  within(screen.getByTestId(PayPeriodListIds.Section))
    .getAllByText(/./)
    .map((node) => node.textContent);

describe('PayPeriodList', () => {
  it('draws the previous periods latest first with a year header before each new year', async () => {
    // The periods are given out of order, so the expected order can only come from the list's own
    // sorting.
    await render(<PayPeriodList periods={[DEC, JAN_B, JAN_A]} requireBottomDivider={false} onItemPress={vi.fn()} />);
    await screen.findByText('Previous pay periods');
    expect(drawn()).toEqual([
      'Previous pay periods',
      '2024',
      'Jan 15 - Jan 28',
      'Jan 1 - Jan 14',
      '2023',
      'Dec 18 - Dec 31',
    ]);
  });

  it.each([false, true])('gives the last row a divider only when asked (%s)', async (requireBottomDivider) => {
    await render(
      <PayPeriodList periods={[JAN_A, JAN_B]} requireBottomDivider={requireBottomDivider} onItemPress={vi.fn()} />,
    );
    // JAN_B is drawn first, JAN_A last.
    expect(hasDivider(row(JAN_B[0]))).toBe(true);
    expect(hasDivider(row(JAN_A[0]))).toBe(requireBottomDivider);
  });

  it('with no periods draws its header alone', async () => {
    await render(<PayPeriodList periods={[]} requireBottomDivider onItemPress={vi.fn()} />);
    await screen.findByText('Previous pay periods');
    // There is no year header either, as no period begins a year.
    expect(drawn()).toEqual(['Previous pay periods']);
  });

  it('hands the pressed row’s own pair back', async () => {
    const onItemPress = vi.fn();
    const { user } = await render(
      <PayPeriodList periods={[JAN_A, JAN_B]} requireBottomDivider={false} onItemPress={onItemPress} />,
    );
    // JAN_A is drawn last but given first, so a mix-up between the two orders would hand back
    // JAN_B.
    await user.click(row(JAN_A[0]));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    // toBe compares identity, so an equal copy of the pair would fail.
    expect(onItemPress.mock.calls[0]?.[0]).toBe(JAN_A);
  });
});

describe('PayPeriodItem', () => {
  it('stays a button with an empty title and without a press handler', async () => {
    const { user } = await render(<PayPeriodItem title="" hasDivider={false} period={JAN_A} />);
    const button = screen.getByTestId(`${PayPeriodItemIds.Row}.Pressable.Root`);
    expect(button).toHaveAttribute('role', 'button');
    // No assertion follows: the test passes if the press without a handler does not throw.
    await user.click(button);
  });
});
