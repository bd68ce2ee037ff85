/*
 * Checks the older kit's small pieces by drawing them into a DOM and reading back elements, test
 * ids and styles. Most cases are tables whose rows pair props with the expected result. Some style
 * hooks are called directly instead, where the returned list says more than the drawn element
 * does. Test ids follow one pattern, the caller's id, the component and the part, as in
 * `b.Badge.Label`.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing/renderWithKit';

import Atoms, {
  getArrowProgress,
  getCountryName,
  getFlagEmoji,
  ICON_ALIGNMENTS,
  ICON_SIZE,
  useCircleContainerStyle,
  useCountryContainerStyle,
  useCountryNameStyle,
  legacyCountryStyles,
} from '.';

describe('Atoms', () => {
  it('holds its members in order, each with its display name', () => {
    // Compared as an ordered list, so adding, removing or moving a member of `Atoms` fails here.
    expect(Object.keys(Atoms)).toEqual([
      'Badge',
      'Circle',
      'Separator',
      'ToggleableArrow',
      'Fade',
      'Country',
      'ApiError',
    ]);
    expect(
      [Atoms.Badge, Atoms.Circle, Atoms.ToggleableArrow, Atoms.Fade, Atoms.ApiError].map((m) => m.displayName),
    ).toEqual(['Atoms.Badge', 'Atoms.Circle', 'Atoms.ToggleableArrow', 'Atoms.Fade', 'Atoms.ApiError']);
    // These two carry their own names, without the family's prefix.
    expect(Atoms.Country.displayName).toBe('Country');
    expect(Atoms.Separator.displayName).toBe('Separator');
  });
});

describe('Atoms.Badge', () => {
  // Empty and undefined text take the same path, and the empty markup shows that no wrapper is
  // left behind either.
  it.each([[''], [undefined]])('with text %j draws nothing at all', (text) => {
    const { container } = renderWithKit(<Atoms.Badge testID="b" text={text} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    [undefined, Colors.NEUTRAL],
    ['#ff8800', '#ff8800'],
  ])('with colour %s has a %s pill and white text', (color, background) => {
    renderWithKit(<Atoms.Badge testID="b" text="New" color={color} />);
    const label = screen.getByTestId('b.Badge.Label');
    expect(label).toHaveStyle({ color: Colors.WHITE_TEXT });
    // The pill has no test id and is reached as the label's direct parent; an element put between
    // the two would break this check.
    expect(label.parentElement).toHaveStyle({ backgroundColor: background });
  });
});

describe('Atoms.Circle', () => {
  // The radius is half the size: the default 10 gives 5px, 4 gives 2px and 6 gives 3px.
  it.each([
    [{}, { width: '10px', borderTopLeftRadius: '5px', backgroundColor: Colors.NEUTRAL }],
    [{ size: 4 }, { width: '4px', borderTopLeftRadius: '2px' }],
    [
      { size: 6, color: '#ff0000' },
      { height: '6px', borderTopLeftRadius: '3px', backgroundColor: '#ff0000' },
    ],
    [
      { isHollow: true, color: '#ff0000' },
      { borderTopWidth: '1px', borderTopColor: Colors.GREY3_BORDER },
    ],
  ])('%j draws %j', (props, style) => {
    renderWithKit(<Atoms.Circle testID="c" {...props} />);
    expect(screen.getByTestId('c.Circle.Root')).toHaveStyle(style);
  });

  it('a hollow dot ignores its colour', () => {
    // Called outside a component, which works because the function uses no React hook inside;
    // adding one, such as `useMemo`, would make this call fail. The second entry is the fill or
    // the ring.
    const [, fill] = useCircleContainerStyle(true, '#ff0000', 10);
    expect(fill).not.toHaveProperty('backgroundColor', '#ff0000');
  });
});

describe('Atoms.ToggleableArrow', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('open %s starts at turn %d without animating from elsewhere', (isOpen, progress) => {
    expect(getArrowProgress(isOpen)).toBe(progress);
    renderWithKit(<Atoms.ToggleableArrow testID="a" isOpen={isOpen} />);
    // Read right after the first draw, with no time passed, so a turn that animated in from the
    // other state would be caught. Progress 0 stands for 0deg and 1 for 180deg.
    expect(screen.getByTestId('a.ToggleableArrow.Root').style.transform).toContain(
      isOpen ? 'rotate(0deg)' : 'rotate(180deg)',
    );
    expect(screen.getByTestId('a.ToggleableArrow.Icon.Icon.Root')).toBeInTheDocument();
  });
});

describe('Atoms.ToggleableArrow turning', () => {
  // Runs even when the test fails, so fake timers don't leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('turns to the new state once the animation has run', () => {
    // Fake timers go in before the first draw, so the animation's own timers are under the test's
    // control.
    vi.useFakeTimers();
    const { rerender } = renderWithKit(<Atoms.ToggleableArrow testID="a" isOpen={false} />);
    rerender(<Atoms.ToggleableArrow testID="a" isOpen />);
    // The turn has to end within these 1000 ms for the check below to hold; `act` lets React apply
    // the updates first.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('a.ToggleableArrow.Root').style.transform).toContain('rotate(0deg)');
  });
});

describe('Atoms.Country', () => {
  it('names and flags a country from its code', () => {
    expect(getCountryName('de')).toBe('Germany');
    expect(getFlagEmoji('DE')).toBe('🇩🇪');
    // A three-letter code yields an empty string, not a flag made from its first two letters.
    expect(getFlagEmoji('DEU')).toBe('');
    renderWithKit(<Atoms.Country testID="c" countryCode="FR" />);
    expect(screen.getByTestId('c.Country.Name')).toHaveTextContent('France');
    expect(screen.getByTestId('c.Country.Flag')).toHaveTextContent('🇫🇷');
  });

  // The second row asks for 40 and still expects `ICON_SIZE`, so a record's own size must not win.
  it.each([
    ['a token', 'chevronDown'],
    ['a record with its own size 40', { type: 'chevronDown', size: 40 }],
  ])('an icon given as %s is drawn at ICON_SIZE', (_case, icon) => {
    const { container } = renderWithKit(<Atoms.Country testID="c" countryCode="FR" icon={icon} />);
    expect(container.querySelector('svg')).toHaveAttribute('width', String(ICON_SIZE));
  });

  // The presence of the `alignment` key decides, not its value: the last row holds undefined and
  // still spreads the row.
  it.each([
    ['a token', false, 'chevronDown'],
    ['a record without alignment', false, { type: 'chevronDown' }],
    ['a record with an alignment', true, { type: 'chevronDown', alignment: ICON_ALIGNMENTS.RIGHT }],
    ['a record with an empty alignment field', true, { type: 'chevronDown', alignment: undefined }],
  ])('an icon given as %s spreads the row to both ends: %s', (_case, spread, icon) => {
    // `includes` compares by identity, so the list must hold the very `spread` object of the style
    // sheet.
    expect(useCountryContainerStyle(icon).includes(legacyCountryStyles.spread)).toBe(spread);
  });

  it.each<[{ color?: string; fontFamily?: string; weight?: '600' }, object[]]>([
    [{}, []],
    [{ weight: '600' }, [{ fontWeight: '600' }]],
    [{ color: '#111111', fontFamily: 'Serif' }, [{ color: '#111111' }, { fontFamily: 'Serif' }]],
  ])('a name with %j adds %j after the name style', (args, extra) => {
    const { result } = renderHook(() => useCountryNameStyle(args.color, args.fontFamily, args.weight));
    // The whole list is compared, so an absent argument must add no entry, not even a null, and
    // colour must come before font family.
    expect(result.current).toEqual([legacyCountryStyles.name, ...extra]);
  });
});

describe('Atoms.ApiError', () => {
  // An empty message falls back to the general text; a given one replaces it.
  it.each([
    ['', "We couldn't reach the server. Please try again in a moment."],
    ['Payroll is unavailable.', 'Payroll is unavailable.'],
  ])('with message %j describes %j under the title', (message, description) => {
    renderWithKit(<Atoms.ApiError testID="e" message={message} />);
    expect(screen.getByTestId('e.ApiError.Title')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('e.ApiError.Description')).toHaveTextContent(description);
  });

  it.each([
    [true, true],
    [false, false],
  ])('window centred %s takes the free space: %s', (windowCentered, grows) => {
    renderWithKit(<Atoms.ApiError testID="e" windowCentered={windowCentered} />);
    expect(getComputedStyle(screen.getByTestId('e.ApiError.Root')).flexGrow === '1').toBe(grows);
  });
});
