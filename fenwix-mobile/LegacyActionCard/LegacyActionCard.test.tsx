/*
 * Checks the card at two levels. The icon and colour selectors are called directly, which works
 * outside a component because they use no React state or context, and then whole cards are
 * rendered and their parts looked up by test id. The rendered cases cover a failed load with a
 * retry, a card with nothing to say, and the choice between icon and animation.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing/renderWithKit';

import ActionCard, {
  ActionCardType,
  legacyActionCardStyles as s,
  useActionCardIcon,
  useActionCardIconTypeStyle,
} from '.';

const T = ActionCardType;

describe('older action card selections', () => {
  // An empty string counts as no icon given, so the empty card falls back to its own. A type
  // outside the enum, such as 'WARNING', gets neither icon nor colour, even when the caller names
  // an icon.
  it.each([
    [T.EMPTY, undefined, 'infoCircleOutline', s.iconEmpty],
    [T.EMPTY, 'questionCircleFilled', 'questionCircleFilled', s.iconEmpty],
    [T.EMPTY, '', 'infoCircleOutline', s.iconEmpty],
    [T.SUCCESS, undefined, 'checkCircleOutline', s.iconSuccess],
    // A caller's icon is honoured for empty cards only.
    [T.ERROR, 'questionCircleFilled', 'closeCircleFilled', s.iconError],
    [T.SUCCESS, 'questionCircleFilled', 'checkCircleOutline', s.iconSuccess],
    ['WARNING', 'questionCircleFilled', undefined, undefined],
  ])('a %s card given icon %j shows %s', (cardType, type, icon, colour) => {
    expect(useActionCardIcon({ cardType, type })).toBe(icon);
    // `toBe` compares by identity, so the result must be the very entry of the style sheet and not
    // an equal copy.
    expect(useActionCardIconTypeStyle(cardType)).toBe(colour);
  });
});

describe('older action card', () => {
  it('a failed load shows the error icon, its texts and a retry that calls back', () => {
    const retry = vi.fn();
    const { container } = renderWithKit(
      <ActionCard.Error
        testID="c"
        shouldShowIcon
        title="Could not load"
        caption="Check your connection."
        action={{ title: 'Retry', onClick: retry }}
      />,
    );
    expect(container.querySelector('path')).toHaveAttribute('fill', Colors.NEGATIVE);
    expect(screen.getByTestId('c.ActionCard.Title')).toHaveTextContent('Could not load');
    expect(screen.getByTestId('c.ActionCard.Caption')).toHaveTextContent('Check your connection.');
    fireEvent.click(screen.getByTestId('c.ActionCard.Action.Button.Root'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The card draws a text only when it is truthy, so '' leaves out the whole element instead of an
  // empty line with its margin.
  it('with empty texts and no action draws neither texts nor a button', () => {
    renderWithKit(<ActionCard.Empty testID="c" shouldShowIcon title="" caption="" />);
    expect(screen.getByTestId('c.ActionCard.Icon.Icon.Root')).toBeInTheDocument();
    // `queryBy` returns null for a missing element where `getBy` would throw, so it is the form to
    // use for absence.
    expect(screen.queryByTestId('c.ActionCard.Title')).toBeNull();
    expect(screen.queryByTestId('c.ActionCard.Caption')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // `shouldShowIcon` gates the animation as well as the icon, and a given animation takes the
  // icon's place: the two are never drawn together.
  it.each([
    // shouldShowIcon, animation given, animation drawn, icon drawn
    [false, true, false, false],
    [true, true, true, false],
    [true, false, false, true],
  ])('shouldShowIcon %s, animation given %s: animation %s, icon %s', (shouldShowIcon, given, animation, icon) => {
    renderWithKit(
      <ActionCard.Success
        testID="c"
        shouldShowIcon={shouldShowIcon}
        animation={given ? <Text>spinning</Text> : undefined}
        title="Done"
      />,
    );
    expect(screen.queryByText('spinning') !== null).toBe(animation);
    expect(screen.queryByTestId('c.ActionCard.Icon.Icon.Root') !== null).toBe(icon);
  });
});
