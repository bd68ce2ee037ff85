/*
 * Keeps a masked text field in step with the value the screen holds, the mutable mask engine and
 * the text the user sees. Each render shows either the text left by the last edit or the current
 * value passed through the mask, then reads the engine for the length limit. Typing and blurring
 * change the engine first, then store the new text and pass on the reported value if it differs.
 * Because the engine outlives renders, the handlers must note its old value before touching it. A
 * layout effect places the caret once the new text is in the field.
 */
import { useCallback, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ForwardedRef } from 'react';
import type { NativeSyntheticEvent, TargetedEvent, TextInput } from 'react-native';

import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';
import { assignRef } from '#/fenwix-mobile-utils/ReactUtils';

import { useControlledValue } from '../conventions/useControlledValue';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useTextFieldName } from '../Field/fieldTitle';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';

import { placeCaret } from './caret';
import { defaultProps } from './defaultProps';
import { useGroupCellLook } from './groupCell';
import { getInfusedBorderStyles, getLabelStyles, inputMaskerStyles } from './InputMasker.styles';
import type {
  InputMaskerProps,
  InputMaskerSideProps,
  MaskerState,
  MaskerValue,
  MaskOptions,
} from './InputMasker.types';
import { applyTextEdit, createMask, loadValue } from './maskEngine';
import type { Masked } from './maskEngine';
import { buildMaskOptions, useMask } from './useMask';
import { useLabelAwarePlaceholder } from './useLabelAwarePlaceholder';
import { getMaxLength } from './useMaxLength';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;
type TextInputHandle = TextInput | null;

/** A value as text: nothing and null are the empty text, numbers their plain digits. */
export const toMaskerText = (value: MaskerValue | null | undefined): string =>
  value === undefined || value === null
    ? ''
    : typeof value === 'number'
      ? Number.isFinite(value)
        ? String(value)
        : ''
      : value;

// A screen that holds numbers gets "1000" back for 1000; both are the same value.
const sameValue = (reported: string, value: MaskerValue | null | undefined): boolean =>
  reported === toMaskerText(value) || (typeof value === 'number' && reported !== '' && Number(reported) === value);

/** The engine for the options; a mask the engine cannot build leaves a field that takes any text. */
export const buildMaskEngine = (options: MaskOptions): Masked => {
  // A failing mask must not take the screen down during render, so the error is logged and a
  // second engine is built from the pattern that accepts any text.
  try {
    return createMask(options as never) as Masked;
  } catch (error) {
    fenwixLogger.warn('InputMasker: the mask could not be built, so the field takes text without one', {
      error: describeError(error),
    });
    return createMask(buildMaskOptions(undefined) as never) as Masked;
  }
};

/**
 * Copies the four values out of the engine, because the engine object itself changes with later
 * edits while a render needs a fixed picture.
 */
const readState = (masked: Masked): MaskerState => ({
  value: masked.value,
  unmaskedValue: masked.unmaskedValue,
  isFilled: masked.isFilled,
  isComplete: masked.isComplete,
});

/**
 * The engine is stored with the text so that an edit made under one mask is not shown under
 * another: a new mask gives a new engine, and the identity check then fails.
 */
type LastEdit = { masked: Masked; text: string; reported: string };

export const useInputMaskerController = (props: InputMaskerProps, ref?: ForwardedRef<TextInput>) => {
  const {
    mask,
    enforceUppercase,
    unmask,
    value,
    defaultValue,
    onChange,
    label,
    placeholder,
    helperText,
    error,
    required,
    disabled,
    readOnly,
    formatReadOnlyValue,
    sensitive,
    maxLength,
    fixedLength,
    left,
    right,
    infusedBorderType,
    infusedBorderSpacing,
    testID,
    onFocus,
    onBlur,
    ...textFieldProps
  } = useDefaultProps(props, defaultProps);
  const sheet = useThemedStyle(inputMaskerStyles);
  const tokens = useTheme();
  const options = useMask({ mask, enforceUppercase });
  // The engine carries typing state, so it has to survive renders. It is replaced when the options
  // object changes, which useMask limits to a new mask or a changed upper-casing flag.
  const masked = useMemo(() => buildMaskEngine(options), [options]);
  const [current, setCurrent] = useControlledValue<MaskerValue | null | undefined>({
    value,
    defaultValue,
    onChange: onChange as ((next: MaskerValue | null | undefined) => void) | undefined,
  });
  const [lastEdit, setLastEdit] = useState<LastEdit | null>(null);
  const [focused, setFocused] = useState(false);

  // The text the user's last edit left, while the value is still the one it reported; any other value
  // (a new one from the screen, a new mask) is shown afresh through the mask.
  const fromEdit = lastEdit !== null && lastEdit.masked === masked && sameValue(lastEdit.reported, current);
  // Reloading on each render would wipe half-typed text. If "12." was reported and the screen
  // stores the number 12, Number("12.") equals 12, so the edit still counts as current and the
  // open separator stays visible.
  const shownText = fromEdit ? lastEdit.text : loadValue(masked, toMaskerText(current), !!unmask);
  // Read after the text is chosen, since loadValue works on this same engine. The length limit
  // below depends on this order.
  const maskerState = readState(masked);
  const limit = getMaxLength({ maxLength, fixedLength, masker: maskerState });
  const [shownPlaceholder] = useLabelAwarePlaceholder({ placeholder, focused });
  const labelId = useId();
  const name = useTextFieldName({ accessibilityLabel: textFieldProps.accessibilityLabel, label, labelId });

  const inputRef = useRef<TextInputHandle>(null);
  const pendingCaret = useRef<number | null>(null);
  // The handlers read the newest render's values through this ref, so they need not be recreated
  // whenever the text, the limit or the unmask flag changes.
  const latest = useRef({ shownText, limit, unmask, current });
  latest.current = { shownText, limit, unmask, current };

  const setInputRef = useCallback(
    (node: TextInputHandle) => {
      // Both the caret code and the caller need the node, so one callback feeds the two refs,
      // passing on the null of an unmount as well.
      inputRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  // Runs after the new text is committed, as a caret placed earlier would refer to the old text.
  // Each report stores a new object in lastEdit, so this also runs after a refused character that
  // left the text the same.
  useLayoutEffect(() => {
    // A blur that rewrites the text also changes lastEdit but asks for no caret, so there is
    // nothing to place.
    if (pendingCaret.current === null) return;
    placeCaret(inputRef.current, pendingCaret.current);
    pendingCaret.current = null;
  }, [lastEdit]);

  const reportedValue = useCallback(() => (latest.current.unmask ? masked.unmaskedValue : masked.value), [masked]);

  const report = useCallback(
    (text: string, previous: string) => {
      const reported = reportedValue();
      // Stored even when the value is unchanged: the new object forces a render, which puts the
      // accepted text back into the field after a refused character.
      setLastEdit({ masked, text, reported });
      // A refused character changes nothing, so nothing is reported.
      if (reported !== previous) setCurrent(reported);
    },
    [masked, reportedValue, setCurrent],
  );

  const handleChangeText = useCallback(
    (next: string) => {
      const state = latest.current;
      // The engine's state and reported value are taken before applyTextEdit changes them; the
      // first allows a rollback, the second tells report whether anything changed.
      const before = masked.state;
      const previous = reportedValue();
      let outcome = applyTextEdit(masked, state.shownText, next);
      // Refuses an edit only if it is over the limit and also grows the text. With a limit of 5
      // and 8 characters loaded from the screen, deleting down to 7 passes, while typing a ninth
      // is refused.
      if (
        state.limit !== undefined &&
        outcome.text.length > state.limit &&
        outcome.text.length > state.shownText.length
      ) {
        // The engine has already taken the edit, so it is rolled back too; otherwise its value
        // would differ from the text shown. For "12345" with a limit of 5, typing a 6 gives a
        // caret of min(6, 5) = 5.
        masked.state = before;
        outcome = { text: state.shownText, caret: Math.min(next.length, state.shownText.length) };
      }
      // Set before report, whose state update leads to the layout effect that uses it.
      pendingCaret.current = outcome.caret;
      report(outcome.text, previous);
    },
    [masked, report, reportedValue],
  );

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );

  const handleBlur = useCallback(
    (event: FocusEvent) => {
      setFocused(false);
      // Leaving the field settles what typing left open: "12." becomes "12".
      const before = masked.value;
      // Taken before doCommit, because the commit may alter the value. The check afterwards
      // compares the masked text, so a change in the display alone is still stored, and report
      // then decides whether the value goes out.
      const previous = reportedValue();
      masked.doCommit();
      if (masked.value !== before) report(masked.value, previous);
      onBlur?.(event);
    },
    [masked, onBlur, report, reportedValue],
  );

  const cell = useGroupCellLook(infusedBorderType);
  // A null value is handed to the side elements as undefined, while 0 and the empty text pass
  // through unchanged.
  const sideProps: InputMaskerSideProps = { value: current ?? undefined, focused, disabled: !!disabled };

  // In inputProps the caller's remaining props are spread first, so the value, the handlers and
  // the limit set here win over keys of the same name.
  return {
    testID,
    readOnly: !!readOnly,
    readOnlyProps: {
      label,
      sensitive: !!sensitive,
      value: formatReadOnlyValue ? formatReadOnlyValue(current ?? undefined) : shownText,
    },
    boxProps: {
      focused,
      error,
      disabled: !!disabled,
      helperText,
      enabledBorderStates: !cell.inGroup,
      contentContainerStyle: [
        ...getInfusedBorderStyles(sheet, cell.infusedBorderType, infusedBorderSpacing),
        cell.inGroup ? sheet.groupCell : undefined,
      ],
    },
    boxContentStyle: sheet.boxContentContainer,
    fieldStyle: sheet.field,
    label,
    labelId,
    required: !!required,
    requiredStyle: sheet.requiredAsterisk,
    labelStyles: getLabelStyles(sheet, {
      resting: !focused && shownText === '',
      focused,
      error: !!error,
      disabled: !!disabled,
    }),
    left: left?.(sideProps),
    right: right?.(sideProps),
    sideTextStyle: sheet.sideText,
    inputRef: setInputRef,
    inputProps: {
      ...textFieldProps,
      ...name,
      editable: !disabled,
      value: shownText,
      placeholder: shownPlaceholder,
      placeholderTextColor: tokens.colorOnSurfaceVariant,
      maxLength: limit,
      onChangeText: handleChangeText,
      onFocus: handleFocus,
      onBlur: handleBlur,
      style: [sheet.input, disabled ? sheet.disabledInput : undefined],
    },
    maskerState,
  };
};
