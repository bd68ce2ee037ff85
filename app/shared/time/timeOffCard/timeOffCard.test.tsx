import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { getLabelColors, lightThemeConfig } from '#/fenwix-mobile';
import type { LabelAppearance } from '#/fenwix-mobile';

import { render, screen, userEvent } from '#/test/render';

import { CardKitIds } from '../cardKit/CardKitIds';
import { CardBodyDataful, CardBodyItemsRowLayout } from './CardBody';
import { TIME_OFF_OVERVIEW_CARD_TEST_IDS, TimeOffCardIds } from './TimeOffCardIds';
import { TimeOffOverviewCardError, TimeOffOverviewCardStencil } from './TimeOffOverviewCardFaces';
import { TimeOffStatusLabel } from './TimeOffStatusLabel';

const skeleton = (id: string) => `${id}.SkeletonLoader.Root`;

describe('CardBodyDataful', () => {
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['an empty text', '', ''],
    ['a zero balance', '0 days', '0 days'],
  ])('with the balance %s', async (_case, remainingBalance, shown) => {
    await render(
      <CardBodyDataful
        dateRange="Jan 5 – Jan 9"
        status="APPROVED"
        policy="Vacation"
        duration="5 days"
        remainingBalance={remainingBalance}
      />,
    );
    expect(screen.getByText('Jan 5 – Jan 9')).toBeTruthy();
    expect(await screen.findByText('Approved')).toBeTruthy();
    const rows = screen.getAllByTestId(CardKitIds.KeyDataItem).map((row) => row.textContent);
    expect(rows).toEqual([
      'PolicyVacation',
      'Duration5 days',
      ...(shown === null ? [] : [`Remaining balance${shown}`]),
    ]);
  });
});

describe('TimeOffStatusLabel', () => {
  it.each<[string, string, LabelAppearance]>([
    ['APPROVED', 'Approved', 'successTint'],
    ['PENDING', 'Pending', 'warningTint'],
    ['REJECTED', 'Rejected', 'errorTint'],
    ['CANCELLED', 'Canceled', 'infoTint'],
    // A status the server adds later: the neutral look and the value as sent.
    ['ON_HOLD', 'ON_HOLD', 'dim'],
  ])('%s reads %s in the %s look', async (status, text, appearance) => {
    await render(<TimeOffStatusLabel status={status} testID="status" />);
    const label = await screen.findByTestId('status.Label.Label');
    expect(label.textContent).toBe(text);
    expect(label).toHaveStyle({ color: getLabelColors(appearance, lightThemeConfig.value).text });
  });

  it('reads the German catalog', async () => {
    await render(<TimeOffStatusLabel status="PENDING" testID="status" />, { language: 'de-DE' });
    expect((await screen.findByTestId('status.Label.Label')).textContent).toBe('Ausstehend');
  });
});

describe('CardBodyItemsRowLayout', () => {
  it('puts three items in three cells of one row', async () => {
    await render(
      <CardBodyItemsRowLayout items={[<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>]} />,
    );
    expect(screen.getAllByTestId(TimeOffCardIds.Row)).toHaveLength(1);
    const cells = screen.getAllByTestId(TimeOffCardIds.Cell);
    expect(cells.map((cell) => cell.textContent)).toEqual(['A', 'B', 'C']);
    const [first] = cells;
    for (const cell of cells)
      expect(cell.getAttribute('style') ?? cell.className).toBe(first?.getAttribute('style') ?? first?.className);
  });
});

describe('TimeOffOverviewCardStencil', () => {
  it.each([
    [undefined, true],
    [false, false],
  ])('showViewBalances %s draws the footer leading placeholder: %s', async (showViewBalances, expected) => {
    await render(<TimeOffOverviewCardStencil showViewBalances={showViewBalances} />);
    expect(screen.getByTestId(TIME_OFF_OVERVIEW_CARD_TEST_IDS.loading)).toBeTruthy();
    expect(screen.getByTestId(skeleton(CardKitIds.HeaderStencil))).toBeTruthy();
    expect(screen.getByTestId(TimeOffCardIds.BodyStencil)).toBeTruthy();
    expect(screen.queryByTestId(skeleton(CardKitIds.FooterLeadingStencil)) !== null).toBe(expected);
  });
});

describe('TimeOffOverviewCardError', () => {
  it('calls onRetry from its retry control', async () => {
    const onRetry = vi.fn();
    await render(<TimeOffOverviewCardError onRetry={onRetry} />);
    expect(screen.getByTestId(TIME_OFF_OVERVIEW_CARD_TEST_IDS.error)).toBeTruthy();
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
