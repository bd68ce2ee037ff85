/*
 * Pins down which sheet entry each selector returns for a type, size and icon. A table lists the
 * expected entry names for the seven types plus an unknown and a missing one, and the tests walk
 * it row by row. The selectors are called directly, without rendering, which works because they
 * use no React state.
 */
import { describe, expect, it } from 'vitest';

import { legacyButtonStyles as s } from './LegacyButton.styles';
import type { LegacyButtonStyleName } from './LegacyButton.styles';
import {
  EMPTY_STYLE,
  useDisabledStyle,
  useDisabledTextStyle,
  useIconDisabledStyle,
  useIconStyle,
  useLoaderStyle,
  useSizeStyle,
  useTextStyle,
  useTypeStyle,
} from './selectors';
import { ButtonSize, ButtonType } from './types';

const T = ButtonType;
/**
 * Stands for a type that is not in the enum, so that the fallbacks can be tested.
 */
const UNKNOWN = 'SPARKLY';

// One row per type: container, label, icon, spinner, disabled container, disabled label, disabled icon.
const LOOKS: [string | undefined, ...(LegacyButtonStyleName | null)[]][] = [
  [
    T.PRIMARY,
    'primary',
    'primaryText',
    'iconPrimary',
    'loaderPrimary',
    'primaryDisabled',
    'primaryTextDisabled',
    'primaryTextDisabled',
  ],
  [
    T.NEGATIVE,
    'negative',
    'negativeText',
    'iconNegative',
    'loaderNegative',
    'negativeDisabled',
    'negativeTextDisabled',
    'negativeTextDisabled',
  ],
  [
    T.OUTLINED,
    'outline',
    'outlineText',
    'iconOutline',
    'loaderOutline',
    'outlineDisabled',
    'outlineTextDisabled',
    'outlineTextDisabled',
  ],
  [
    T.TEXT,
    'hollow',
    'hollowText',
    'iconHollow',
    'loaderHollow',
    'hollowDisabled',
    'hollowTextDisabled',
    'hollowTextDisabled',
  ],
  [
    T.TEXT_NEUTRAL,
    'hollow',
    'hollowTextNeutral',
    'iconHollowNeutral',
    'loaderHollowNeutral',
    'hollowDisabled',
    'hollowTextNeutralDisabled',
    'hollowTextNeutralDisabled',
  ],
  [
    T.TEXT_NEGATIVE,
    'hollow',
    'hollowTextNegative',
    'iconHollowNegative',
    'loaderHollowNegative',
    'hollowDisabled',
    'hollowTextNegativeDisabled',
    'hollowTextNegativeDisabled',
  ],
  [
    T.FLOATING,
    'floating',
    'primaryText',
    'iconPrimary',
    'loaderPrimary',
    'floatingDisabled',
    null,
    'floatingIconDisabledStyle',
  ],
  // Any other or missing type looks primary and has no disabled look.
  [UNKNOWN, 'primary', 'primaryText', 'iconPrimary', 'loaderPrimary', null, null, null],
  [undefined, 'primary', 'primaryText', 'iconPrimary', 'loaderPrimary', null, null, null],
];

/**
 * Turns an expected name into the object a selector should return; null means that no style is
 * added.
 */
const entry = (name: LegacyButtonStyleName | null) => (name ? s[name] : EMPTY_STYLE);

describe('older button looks', () => {
  it.each(LOOKS)('type %s', (type, container, label, icon, loader, disabled, disabledText, disabledIcon) => {
    // `toBe` asks for the very same object: selectors must hand out the sheet's entry, not a copy.
    expect(useTypeStyle(type)).toBe(entry(container));
    expect(useTextStyle(type)).toBe(entry(label));
    // The icon selector builds a new list on each call, so its contents are compared, not its
    // identity.
    expect(useIconStyle(type, 'plus')).toEqual([entry(icon)]);
    expect(useLoaderStyle(type)).toBe(entry(loader));
    expect(useDisabledStyle(true, type)).toBe(entry(disabled));
    // For `FLOATING` this expects the empty style: that type has a disabled icon colour but no
    // disabled label entry.
    expect(useDisabledTextStyle(true, type)).toBe(entry(disabledText));
    expect(useIconDisabledStyle(true, type)).toBe(entry(disabledIcon));
  });

  // Reuses the types of the table above, unknown and missing ones included.
  it.each(LOOKS.map(([type]) => type))('a %s button that is not disabled adds no disabled style', (type) => {
    expect(useDisabledStyle(false, type)).toBe(EMPTY_STYLE);
    // A missing flag must count as not disabled, just like false.
    expect(useDisabledTextStyle(undefined, type)).toBe(EMPTY_STYLE);
    expect(useIconDisabledStyle(false, type)).toBe(EMPTY_STYLE);
  });

  // Text types take `hollowSize` whatever the size, while other types fall back to `large` when
  // the size is missing or unknown, as with 'XL'.
  it.each<[string, string | undefined, LegacyButtonStyleName]>([
    [T.PRIMARY, ButtonSize.L, 'large'],
    [T.NEGATIVE, ButtonSize.M, 'medium'],
    [T.OUTLINED, ButtonSize.S, 'small'],
    [T.PRIMARY, 'XL', 'large'],
    [UNKNOWN, undefined, 'large'],
    [T.TEXT, ButtonSize.L, 'hollowSize'],
    [T.TEXT_NEUTRAL, ButtonSize.S, 'hollowSize'],
    [T.TEXT_NEGATIVE, undefined, 'hollowSize'],
    [T.FLOATING, ButtonSize.L, 'floatingSizeLarge'],
    [T.FLOATING, ButtonSize.M, 'floatingSizeMedium'],
    [T.FLOATING, ButtonSize.S, 'floatingSizeSmall'],
    // Without one of the three sizes a floating button takes the regular large entry.
    [T.FLOATING, undefined, 'large'],
    [T.FLOATING, 'XL', 'large'],
  ])('a %s button of size %s takes %s', (type, size, name) => {
    // Also an identity check, so a size entry rebuilt on each call would fail.
    expect(useSizeStyle(type, size)).toBe(s[name]);
  });

  // The base entry comes first and the record's own values follow, colour before size. An empty
  // colour and a size of 0 add nothing, so that row expects the base entry alone.
  it.each([
    ['a token', 'plus', [s.iconNegative]],
    ['a record with a size and no colour', { type: 'plus', size: 20 }, [s.iconNegative, { height: 20, width: 20 }]],
    ['a record with a colour', { type: 'plus', color: '#123456' }, [s.iconNegative, { color: '#123456' }]],
    ['a record with an empty colour and size 0', { type: 'plus', color: '', size: 0 }, [s.iconNegative]],
    [
      'a record with both',
      { type: 'plus', color: '#123456', size: 12 },
      [s.iconNegative, { color: '#123456' }, { height: 12, width: 12 }],
    ],
  ])('an icon given as %s', (_case, icon, expected) => {
    // `NEGATIVE` is used throughout, so differences between the rows come from the icon argument.
    expect(useIconStyle(T.NEGATIVE, icon)).toEqual(expected);
  });
});
