/*
 * Checks the body of a time-off card in three parts: the filled card with its optional balance
 * row, the status label's text and colour, and the layout that sets items side by side. Each case
 * renders real components and reads the result back through test ids or visible text, so label and
 * value are checked as the user sees them joined in a row.
 */
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { getLabelColors, lightThemeConfig } from '#/fenwix-mobile';
import type { LabelAppearance } from '#/fenwix-mobile';

import { render, screen } from '#/test/render';

import { CardKitIds } from '../cardKit/CardKitIds';
import { CardBodyDataful, CardBodyItemsRowLayout } from './CardBody';
import { TimeOffCardIds } from './TimeOffCardIds';
import { TimeOffStatusLabel } from './TimeOffStatusLabel';

describe('CardBodyDataful', () => {
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['an empty text', '', ''],
    ['a zero balance', '0 days', '0 days'],
  ])('with the balance %s', async (_case, remainingBalance, shown) => {
    // Only the balance varies between cases; the other values stay fixed, so a change in the rows
    // can come from nothing else.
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
    // A null in the third column means no balance row at all. An empty text still draws its row
    // with the bare label, so the component must test for absence and not for a falsy value.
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
    // Every cell must carry the same styling as the first, read from the style attribute or,
    // without one, from the class name. A cell sized by its content would differ here.
    for (const cell of cells)
      expect(cell.getAttribute('style') ?? cell.className).toBe(first?.getAttribute('style') ?? first?.className);
  });
});
