/*
 * Turns the renderers' loose props into what they draw. The list controllers settle a null or
 * missing list and add a flag for having entries. The plain text and choice controllers call
 * hooks, `useTextClamp` and `useControlledValue`, so they must run during a render.
 */
import type { ComponentProps } from 'react';

import { useControlledValue } from '../conventions';
import type { TestIdProps } from '../conventions';
import type { Icon } from '../Icon';

import { useTextClamp } from './useTextClamp';

export type ActionListProps<T> = { actions?: readonly T[] | null } & TestIdProps;

/**
 * One shared array, so a renderer without actions gets the same reference on every render instead
 * of a new `[]`.
 */
const NO_ACTIONS: readonly never[] = [];
/**
 * Only null and undefined are replaced; an empty list passes through and is caught by the length
 * checks.
 */
const actionList = <T>(actions: readonly T[] | null | undefined): readonly T[] => actions ?? NO_ACTIONS;

export const useActionButtonsController = <T>({ actions }: ActionListProps<T>) => {
  const buttons = actionList(actions);
  return { buttons, showButtons: buttons.length > 0 };
};

export const useActionDateController = <T>({ actions }: ActionListProps<T>) => {
  const dates = actionList(actions);
  return { dates, showDates: dates.length > 0 };
};

export const useActionIconsController = <T>({ actions }: ActionListProps<T>) => {
  const icons = actionList(actions);
  return { icons, showIcons: icons.length > 0 };
};

export const useActionSelectController = <T>({ actions }: ActionListProps<T>) => {
  const selectInputs = actionList(actions);
  return { selectInputs, showSelectInputs: selectInputs.length > 0 };
};

export const useActionTextController = <T>({ actions }: ActionListProps<T>) => {
  const textInputs = actionList(actions);
  return { textInputs, showTextInputs: textInputs.length > 0 };
};

export type ActionChipsProps<T> = { chips?: readonly T[] | null } & TestIdProps;

/**
 * Unlike the other list controllers it reads `chips`, not `actions`, and returns the `testID` as
 * well.
 */
export const useActionChipsController = <T>({ chips, testID }: ActionChipsProps<T>) => {
  const list = actionList(chips);
  return { chips: list, showChips: list.length > 0, testID };
};

export const PLAIN_TEXT_MAX_LINES = 1;

export type ActionPlainTextProps = { text?: string; maxLines?: number } & TestIdProps;

/** The value is drawn on `maxLines` lines; when it is cut, a tooltip holds the whole text. */
export const useActionPlainTextController = ({
  text,
  maxLines = PLAIN_TEXT_MAX_LINES,
  testID,
}: ActionPlainTextProps) => {
  // With the default of 1, a layout of two lines sets `showMoreButton`, which serves here as the
  // tooltip's flag; the clamp's toggle is left out, as the text does not open in place.
  const clamp = useTextClamp(maxLines);
  return {
    text: text ?? '',
    numberOfLines: clamp.numberOfLines,
    onTextLayout: clamp.onTextLayout,
    showTooltip: clamp.showMoreButton,
    testID,
  };
};

type IconProps = ComponentProps<typeof Icon>;
/**
 * Partial, so a row may pass no `type` at all; the controller then reports `showIcon` false.
 */
export type PrefixIconProps = Partial<IconProps>;

export const PREFIX_ICON_DEFAULT_SIZE = 24;

/**
 * `??` keeps a `size` of 0, where `||` would turn it into 24.
 */
export const usePrefixIconController = ({ type, size, testID, ...rest }: PrefixIconProps) => ({
  ...rest,
  type: type ?? '',
  size: size ?? PREFIX_ICON_DEFAULT_SIZE,
  showIcon: Boolean(type),
  testID,
});

export type PrefixChoiceProps = {
  value?: boolean;
  defaultValue?: boolean;
  onChange?: (value: boolean) => void;
} & TestIdProps;

// The row's owner may hold the value or leave it to the prefix; either way it hears every change.
export const usePrefixCheckboxController = ({ value, defaultValue = false, onChange }: PrefixChoiceProps) => {
  const [current, setValue] = useControlledValue({ value, defaultValue, onChange });
  return { value: current, onChangeHandler: setValue };
};

/**
 * Returns `testID` too, since the radio view builds its ids from this result.
 */
export const usePrefixRadioController = ({ value, defaultValue = false, onChange, testID }: PrefixChoiceProps) => {
  const [current, setValue] = useControlledValue({ value, defaultValue, onChange });
  return { value: current, onChangeHandler: setValue, testID };
};
