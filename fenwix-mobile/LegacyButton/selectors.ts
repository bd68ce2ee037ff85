/*
 * Maps a button's type, size and disabled flag to entries of a style sheet. Tables link each type
 * to an entry name, and `pick` resolves the name against the sheet, with a fallback for types the
 * table does not cover. Normal looks fall back to the primary one, disabled looks to an empty
 * style. Every selector takes the sheet as its last argument, so a caller can swap in another with
 * the same entry names.
 */
import type { TextStyle } from 'react-native';

import { legacyButtonStyles } from './LegacyButton.styles';
import type { LegacyButtonStyleName, LegacyButtonSheet } from './LegacyButton.styles';
import type { LegacyButtonIcon } from './LegacyButton.types';
import { ButtonSize, ButtonType } from './types';

/**
 * Accepts any string, since props do too; the guards below decide whether it is a known value.
 */
type TypeArg = ButtonType | (string & {}) | undefined;
type SizeArg = ButtonSize | (string & {}) | undefined;
/**
 * Partial on purpose: a type left out of a table takes the fallback given to `pick`.
 */
type Entries = Partial<Record<ButtonType, LegacyButtonStyleName>>;

/** One entry of the sheet: container, label, icon or spinner style. */
export type LegacyButtonStyle = TextStyle;

/** The style of a look that has no entry: nothing is added. */
export const EMPTY_STYLE: LegacyButtonStyle = Object.freeze({});

/**
 * The own-property test keeps inherited names such as 'toString' from passing as types. The last
 * test also requires the enum's value to equal its key.
 */
const isButtonType = (type: TypeArg): type is ButtonType =>
  typeof type === 'string' &&
  Object.prototype.hasOwnProperty.call(ButtonType, type) &&
  ButtonType[type as ButtonType] === type;

// An unknown type falls back to `fallback`, or to no style at all.
const pick = (
  entries: Entries,
  type: TypeArg,
  sheet: LegacyButtonSheet,
  fallback?: LegacyButtonStyleName,
): LegacyButtonStyle => {
  // A known type missing from the table ends up like an unknown one: `FLOATING` has no `LABEL`
  // entry, so its label takes 'primaryText'.
  const name = isButtonType(type) ? (entries[type] ?? fallback) : fallback;
  // The shared frozen object keeps the result's identity stable when there is nothing to add.
  return name ? sheet[name] : EMPTY_STYLE;
};

/**
 * These three share the `hollow` container and differ in the colours of label, icon and spinner.
 */
const TEXT_TYPES: readonly ButtonType[] = [ButtonType.TEXT, ButtonType.TEXT_NEUTRAL, ButtonType.TEXT_NEGATIVE];

const CONTAINER: Entries = {
  [ButtonType.PRIMARY]: 'primary',
  [ButtonType.NEGATIVE]: 'negative',
  [ButtonType.OUTLINED]: 'outline',
  [ButtonType.TEXT]: 'hollow',
  [ButtonType.TEXT_NEUTRAL]: 'hollow',
  [ButtonType.TEXT_NEGATIVE]: 'hollow',
  [ButtonType.FLOATING]: 'floating',
};
/**
 * `FLOATING` is absent here and from the icon and spinner tables, so it takes the primary entries
 * there.
 */
const LABEL: Entries = {
  [ButtonType.PRIMARY]: 'primaryText',
  [ButtonType.NEGATIVE]: 'negativeText',
  [ButtonType.OUTLINED]: 'outlineText',
  [ButtonType.TEXT]: 'hollowText',
  [ButtonType.TEXT_NEUTRAL]: 'hollowTextNeutral',
  [ButtonType.TEXT_NEGATIVE]: 'hollowTextNegative',
};
const ICON: Entries = {
  [ButtonType.PRIMARY]: 'iconPrimary',
  [ButtonType.NEGATIVE]: 'iconNegative',
  [ButtonType.OUTLINED]: 'iconOutline',
  [ButtonType.TEXT]: 'iconHollow',
  [ButtonType.TEXT_NEUTRAL]: 'iconHollowNeutral',
  [ButtonType.TEXT_NEGATIVE]: 'iconHollowNegative',
};
const LOADER: Entries = {
  [ButtonType.PRIMARY]: 'loaderPrimary',
  [ButtonType.NEGATIVE]: 'loaderNegative',
  [ButtonType.OUTLINED]: 'loaderOutline',
  [ButtonType.TEXT]: 'loaderHollow',
  [ButtonType.TEXT_NEUTRAL]: 'loaderHollowNeutral',
  [ButtonType.TEXT_NEGATIVE]: 'loaderHollowNegative',
};
/**
 * The seven types are all listed, so an enabled look without a disabled one occurs just for
 * unknown types.
 */
const DISABLED: Entries = {
  [ButtonType.PRIMARY]: 'primaryDisabled',
  [ButtonType.NEGATIVE]: 'negativeDisabled',
  [ButtonType.OUTLINED]: 'outlineDisabled',
  [ButtonType.TEXT]: 'hollowDisabled',
  [ButtonType.TEXT_NEUTRAL]: 'hollowDisabled',
  [ButtonType.TEXT_NEGATIVE]: 'hollowDisabled',
  [ButtonType.FLOATING]: 'floatingDisabled',
};
/**
 * Without a `FLOATING` entry and with no fallback, a disabled floating label gets the empty style.
 */
const DISABLED_TEXT: Entries = {
  [ButtonType.PRIMARY]: 'primaryTextDisabled',
  [ButtonType.NEGATIVE]: 'negativeTextDisabled',
  [ButtonType.OUTLINED]: 'outlineTextDisabled',
  [ButtonType.TEXT]: 'hollowTextDisabled',
  [ButtonType.TEXT_NEUTRAL]: 'hollowTextNeutralDisabled',
  [ButtonType.TEXT_NEGATIVE]: 'hollowTextNegativeDisabled',
};
/**
 * Icons grey with the label entries, as those hold a colour alone; `FLOATING` needs an entry of
 * its own.
 */
const DISABLED_ICON: Entries = { ...DISABLED_TEXT, [ButtonType.FLOATING]: 'floatingIconDisabledStyle' };

/**
 * A full `Record`, unlike the type tables: a new size without an entry fails to compile.
 */
const REGULAR_SIZE: Record<ButtonSize, LegacyButtonStyleName> = {
  [ButtonSize.L]: 'large',
  [ButtonSize.M]: 'medium',
  [ButtonSize.S]: 'small',
};
const FLOATING_SIZE: Record<ButtonSize, LegacyButtonStyleName> = {
  [ButtonSize.L]: 'floatingSizeLarge',
  [ButtonSize.M]: 'floatingSizeMedium',
  [ButtonSize.S]: 'floatingSizeSmall',
};
const isButtonSize = (size: SizeArg): size is ButtonSize =>
  size === ButtonSize.L || size === ButtonSize.M || size === ButtonSize.S;

// These are plain functions of their arguments (the older kit's names keep the `use` prefix).

export const useTypeStyle = (type: TypeArg, sheet = legacyButtonStyles) => pick(CONTAINER, type, sheet, 'primary');

export const useSizeStyle = (type: TypeArg, size: SizeArg, sheet = legacyButtonStyles): LegacyButtonStyle => {
  // Tested before the size, so a text button gets the same padding and height for L, S or no size.
  if (isButtonType(type) && TEXT_TYPES.includes(type)) return sheet.hollowSize;
  // A floating button of an unknown size takes the regular large entry, not the floating one.
  if (!isButtonSize(size)) return sheet.large;
  // An unknown type with a valid size lands in the regular table: 'SPARKLY' with M gives `medium`.
  return sheet[type === ButtonType.FLOATING ? FLOATING_SIZE[size] : REGULAR_SIZE[size]];
};

export const useTextStyle = (type: TypeArg, sheet = legacyButtonStyles) => pick(LABEL, type, sheet, 'primaryText');

/**
 * Returns a list, not a single style, so that an icon record can override the type's look.
 */
export const useIconStyle = (type: TypeArg, icon: LegacyButtonIcon | undefined, sheet = legacyButtonStyles) => {
  // Goes first because later styles win: { color: '#123456', size: 12 } adds that colour, then a
  // 12 by 12 box, over the type's 20 by 20.
  const list: LegacyButtonStyle[] = [pick(ICON, type, sheet, 'iconPrimary')];
  if (icon && typeof icon === 'object') {
    // Truthiness is the test, so an empty colour or a size of 0 keeps the type's value.
    if (icon.color) list.push({ color: icon.color });
    if (icon.size) list.push({ height: icon.size, width: icon.size });
  }
  return list;
};

export const useLoaderStyle = (type: TypeArg, sheet = legacyButtonStyles) => pick(LOADER, type, sheet, 'loaderPrimary');

/**
 * No fallback is passed: an unknown type keeps its primary look even when disabled.
 */
export const useDisabledStyle = (disabled: boolean | undefined, type: TypeArg, sheet = legacyButtonStyles) =>
  disabled ? pick(DISABLED, type, sheet) : EMPTY_STYLE;

export const useDisabledTextStyle = (disabled: boolean | undefined, type: TypeArg, sheet = legacyButtonStyles) =>
  disabled ? pick(DISABLED_TEXT, type, sheet) : EMPTY_STYLE;

/**
 * To grey an icon that has its own colour, this style has to follow the list from `useIconStyle`.
 */
export const useIconDisabledStyle = (disabled: boolean | undefined, type: TypeArg, sheet = legacyButtonStyles) =>
  disabled ? pick(DISABLED_ICON, type, sheet) : EMPTY_STYLE;
