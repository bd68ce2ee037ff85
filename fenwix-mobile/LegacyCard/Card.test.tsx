/*
 * Exercises the card family through its public entry, rendering each member and checking what a
 * user or a test id lookup would find. It covers names, the layout's edge and press, address
 * lines, group spacing, the choice mark, and the basic card's actions and empty form. Ids are read
 * as the caller's testID, then the component, then the part, as in `l.Card.Layout.Root`.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing';
import { typography } from '../Typography/typographyVariants';

import Card, { CardSelectAction, LayoutTheme } from '.';

describe('Card family', () => {
  it('names its members', () => {
    // Importing the family is enough to set these names, since Card.ts assigns them while it
    // loads.
    expect([Card.Layout, Card.Basic, Card.Group, Card.Location].map((member) => member.displayName)).toEqual([
      'Card.Layout',
      'Card.Basic',
      'Card.Group',
      'Card.Location',
    ]);
    expect(Card.Layout.THEMES.SELECTABLE).toBe(LayoutTheme.SELECTABLE);
  });
});

describe('Card.Layout', () => {
  // A theme may be a list: DEFAULT with SELECTABLE gives the selectable edge. The undefined row
  // checks that an absent theme falls back to the plain edge.
  it.each([
    [[LayoutTheme.DEFAULT, LayoutTheme.SELECTABLE], Colors.NEUTRAL],
    [undefined, Colors.GREY3_BORDER],
  ])('theme %j gives the edge %s', (theme, border) => {
    renderWithKit(<Card.Layout testID="l" theme={theme} padding="padding_12" />);
    expect(screen.getByTestId('l.Card.Layout.Root')).toHaveStyle({ borderTopColor: border });
    // The number in the padding token becomes the padding itself, so `padding_12` gives 12px.
    expect(screen.getByTestId('l.Card.Layout.Content')).toHaveStyle({ paddingTop: '12px' });
  });

  // Two layouts are drawn together because the child's kind alone decides whether it is wrapped in
  // body text.
  it('draws text children in body text and elements unchanged', () => {
    renderWithKit(
      <>
        <Card.Layout>Plain words</Card.Layout>
        <Card.Layout>
          <Text testID="own">Own element</Text>
        </Card.Layout>
      </>,
    );
    expect(screen.getByText('Plain words')).toHaveStyle({ color: typography.body1.color });
    expect(screen.getByTestId('own')).toHaveTextContent('Own element');
  });

  it('is pressable only with onClick', async () => {
    const onClick = vi.fn();
    const { rerender } = renderWithKit(
      <Card.Layout testID="l" onClick={onClick}>
        Tap
      </Card.Layout>,
    );
    await userEvent.click(screen.getByText('Tap'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The same card is drawn again without a handler, so this also checks that the press state
    // follows a change of props.
    rerender(<Card.Layout testID="l">Tap</Card.Layout>);
    expect(screen.getByTestId('l.Card.Layout.Root')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('Card.Location', () => {
  it('shows the nickname and one line per address part', () => {
    renderWithKit(
      <Card.Location
        testID="loc"
        location={{
          nickname: 'Head office',
          address: { streetLine1: '1 Main St', streetLine3: 'Floor 3', country: 'US', zip: '94105' },
        }}
      />,
    );
    // The title is found under the BasicCard ids with the location card's own testID as prefix,
    // which shows that the testID is handed down.
    expect(screen.getByTestId('loc.BasicCard.Title')).toHaveTextContent('Head office');
    const content = screen.getByTestId('loc.BasicCard.Content');
    // The pattern matches elements that hold text of their own, so the boxes around the lines are
    // not counted.
    expect(
      within(content)
        .getAllByText(/.+/)
        .map((line) => line.textContent),
    ).toEqual(['1 Main St', 'Floor 3', 'US 94105']);
  });

  it('without an address shows the nickname and no content; a press reaches onClick', async () => {
    const onClick = vi.fn();
    renderWithKit(<Card.Location testID="loc" location={{ nickname: 'Depot' }} onClick={onClick} />);
    // The content box is still drawn without an address; it is only empty.
    expect(screen.getByTestId('loc.BasicCard.Content')).toBeEmptyDOMElement();
    await userEvent.click(screen.getByText('Depot'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('Card.Group', () => {
  // Runs with one card as well as three, because a single child does not reach a component as an
  // array.
  it.each([1, 3])('wraps each of %d cards in its own spaced box, in order', (count) => {
    const names = ['First', 'Second', 'Third'].slice(0, count);
    renderWithKit(
      <Card.Group testID="g">
        {names.map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      </Card.Group>,
    );
    // Only direct children are read, so each entry is a holder and not the text inside it. The
    // last holder keeps its bottom margin like the others.
    const boxes = Array.from(screen.getByTestId('g.CardGroup.Root').children);
    expect(boxes.map((box) => box.textContent)).toEqual(names);
    boxes.forEach((box) => expect(box).toHaveStyle({ marginBottom: '16px' }));
  });
});

describe('CardSelectAction', () => {
  // The first flag picks the control, checkbox for multiple choice and radio for single; the
  // second sets only its checked state.
  it.each([
    [true, true, 'checkbox', 'true'],
    [true, false, 'checkbox', 'false'],
    [false, true, 'radio', 'true'],
  ])('multi %s, chosen %s shows a %s checked %s', (isMulti, isSelected, role, checked) => {
    renderWithKit(<CardSelectAction testID="s" isMulti={isMulti} isSelected={isSelected} />);
    expect(screen.getByRole(role)).toHaveAttribute('aria-checked', checked);
  });

  // If the mark took touches itself, pressing it would not choose the card.
  it('lets touches through to the card', () => {
    renderWithKit(<CardSelectAction testID="s" isMulti />);
    expect(screen.getByTestId('s.CardSelectAction.Root')).toHaveStyle({ pointerEvents: 'none' });
  });
});

describe('Card.Basic', () => {
  // The icons sit inside the pressable card, so their presses must stop at the icon.
  it('calls its header actions without pressing the card, and offers its more menu', async () => {
    const onClick = vi.fn();
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    const onMoreAction = vi.fn();
    renderWithKit(
      <Card.Basic
        testID="b"
        title="Home"
        content="12 Elm Road"
        onClick={onClick}
        onEdit={onEdit}
        onDelete={onDelete}
        moreActions={[{ label: 'Make primary', value: 'primary' }]}
        onMoreAction={onMoreAction}
      />,
    );
    // The card passes `b.BasicCard.EditIcon` to the icon, which adds its own `Icon.Root`.
    await userEvent.click(screen.getByTestId('b.BasicCard.EditIcon.Icon.Root'));
    await userEvent.click(screen.getByTestId('b.BasicCard.DeleteIcon.Icon.Root'));
    // Counted before the menu is opened, so the card's zero speaks for the edit and delete presses
    // alone.
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length, onClick.mock.calls.length]).toEqual([1, 1, 0]);
    await userEvent.click(screen.getByTestId('b.BasicCard.MoreIcon.Icon.Root'));
    // Waits for the entry, as the menu shows its list only after the press on the more icon.
    await userEvent.click(await screen.findByText('Make primary'));
    // Only the value is compared, leaving the action free to carry its label and other fields.
    expect(onMoreAction).toHaveBeenCalledWith(expect.objectContaining({ value: 'primary' }));
  });

  // The label alone does not make a card filled; it belongs to the empty form.
  it('shows the add prompt when it has neither title nor content', () => {
    renderWithKit(<Card.Basic testID="b" emptyLabel="Add a location" />);
    expect(screen.getByTestId('b.BasicCard.CardEmpty')).toHaveTextContent('Add a location');
    expect(screen.queryByTestId('b.BasicCard.CardFilled')).toBeNull();
  });

  // One flag must show in two places: the outline drawn by the layout and the mark drawn in the
  // header.
  it('a chosen card of a multiple choice is outlined and shows a checked box', () => {
    renderWithKit(<Card.Basic testID="b" title="Plan A" isMulti isSelected />);
    expect(screen.getByTestId('b.Card.Layout.Root')).toHaveStyle({ borderTopColor: Colors.NEUTRAL });
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});
