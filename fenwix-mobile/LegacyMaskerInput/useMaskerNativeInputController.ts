/*
 * Keeps a text input's shown text, reported value and caret in step with one mask engine. An edit
 * is located in the shown text, applied to the engine, checked against the length limit and then
 * committed, which stores the text and reports a changed value. The render that follows shows the
 * stored text, and a layout effect puts the caret in place. The engine is a mutable object shared
 * by rendering and the handlers, so the order in which it is read and changed matters.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ForwardedRef } from 'react';
import type {
  NativeSyntheticEvent,
  TargetedEvent,
  TextInput,
  TextInputKeyPressEventData,
  TextInputSelectionChangeEventData,
} from 'react-native';

import { assignRef } from '#/fenwix-mobile-utils/ReactUtils';

import { useControlledValue } from '../conventions/useControlledValue';
import { placeCaret } from '../InputMasker/caret';
import { applyTextEdit, loadValue, locateEdit } from '../InputMasker/maskEngine';
import type { Masked } from '../InputMasker/maskEngine';
import { buildMaskEngine, toMaskerText } from '../InputMasker/useInputMaskerController';
import { useMask } from '../InputMasker/useMask';
import { getMaxLength } from '../InputMasker/useMaxLength';

import type { MaskerNativeInputProps } from './types';

/**
 * What the last edit left behind: the engine it ran on, the text it showed and the value it
 * reported. A later render compares these with the current value to see whether that text still
 * holds.
 */
type LastEdit = { masked: Masked; text: string; reported: string };
type Selection = { start: number; end: number };

/**
 * A numeric value is also compared as a number, so a reported '12.' matches the value 12 and the
 * typed dot stays on screen. The '' test is needed because Number('') is 0, which would make an
 * emptied line match the value 0.
 */
const sameValue = (reported: string, value: MaskerNativeInputProps['value']) =>
  reported === toMaskerText(value) || (typeof value === 'number' && reported !== '' && Number(reported) === value);

/**
 * Drives the native line under the older masked inputs: the controller holds the masked text and the
 * caret, the line only reports edits, key presses and caret moves. A change the mask refuses leaves the
 * shown text as it was.
 */
export const useMaskerNativeInputController = (props: MaskerNativeInputProps, ref?: ForwardedRef<TextInput>) => {
  const {
    mask,
    unmask,
    value,
    onChange,
    fixedLength,
    maxLength,
    // The line shows the controller's text only: a caller's own text handler is not told.
    onChangeText: _onChangeText,
    onBlur,
    onSelectionChange,
    onKeyPress,
    ...inputPassDownProps
  } = props;
  const options = useMask({ mask });
  // New options build a new engine. The last edit then belongs to the old one, so the text is
  // loaded afresh from the current value.
  const masked = useMemo(() => buildMaskEngine(options), [options]);
  // Without a value from its owner the line keeps the value itself.
  const [current, setCurrent] = useControlledValue<MaskerNativeInputProps['value']>({
    value,
    defaultValue: null,
    onChange: onChange as ((next: MaskerNativeInputProps['value']) => void) | undefined,
  });
  const [lastEdit, setLastEdit] = useState<LastEdit | null>(null);
  // False as soon as the owner holds something other than what was reported. If the edit reported
  // '12' but the owner keeps '1', the line goes back to the text for '1'.
  const fromEdit = lastEdit !== null && lastEdit.masked === masked && sameValue(lastEdit.reported, current);
  const shownText = fromEdit ? lastEdit.text : loadValue(masked, toMaskerText(current), !!unmask);
  // Worked out after the shown text, because it reads the engine that loadValue has just been
  // given.
  const limit = getMaxLength({
    maxLength,
    fixedLength,
    masker: { value: masked.value, isFilled: masked.isFilled, isComplete: masked.isComplete },
  });

  const nodeRef = useRef<TextInput | null>(null);
  const pendingCaret = useRef<number | null>(null);
  // Where the caret stood and which key went down before the edit arrives, so the edit is placed
  // where the user made it.
  const selection = useRef<Selection | null>(null);
  const lastKey = useRef<string | null>(null);
  // Rewritten on each render, so the handlers read current values without having to be rebuilt
  // when these change.
  const latest = useRef({ shownText, limit, unmask });
  latest.current = { shownText, limit, unmask };

  // One node serves two refs: the controller's own, used to place the caret, and the caller's.
  const inputRef = useCallback(
    (node: TextInput | null) => {
      nodeRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  // Runs once the new text is in the line and before it is painted. Clearing the pending caret
  // keeps a later run from moving it again.
  useLayoutEffect(() => {
    if (pendingCaret.current === null) return;
    placeCaret(nodeRef.current, pendingCaret.current);
    pendingCaret.current = null;
  }, [lastEdit]);

  // Reads the engine at the moment of the call: before an edit it gives the old value, after it
  // the new one.
  const reported = useCallback(() => (latest.current.unmask ? masked.unmaskedValue : masked.value), [masked]);

  const commit = useCallback(
    (text: string, previous: string) => {
      const next = reported();
      // A new object each time, so even a refused edit renders again and the effect above can
      // restore the caret.
      setLastEdit({ masked, text, reported: next });
      // An edit that leaves the value as it was, such as a refused character, is not reported.
      if (next !== previous) setCurrent(next);
    },
    [masked, reported, setCurrent],
  );

  const handleChangeText = useCallback(
    (raw: string) => {
      const state = latest.current;
      // Both are taken before applyTextEdit changes the engine: the state to undo an edit that is
      // too long, the value to tell whether anything changed.
      const before = masked.state;
      const previous = reported();
      const located = locateEdit(state.shownText, raw, selection.current, lastKey.current);
      // The key counts for one edit only; a paste that follows without a key press must not be
      // placed by an old key.
      lastKey.current = null;
      let outcome = applyTextEdit(masked, state.shownText, raw, located);
      // Only an edit that makes the text longer is refused. With a limit of 3 and '12345' shown,
      // deleting down to '1234' is still over the limit but goes through, so a text that is too
      // long can be shortened.
      if (
        state.limit !== undefined &&
        outcome.text.length > state.limit &&
        outcome.text.length > state.shownText.length
      ) {
        masked.state = before;
        // The caret must stay inside the restored text: with '12/34' shown and '12/345' received,
        // it is the smaller of 6 and 5.
        outcome = { text: state.shownText, caret: Math.min(raw.length, state.shownText.length) };
      }
      pendingCaret.current = outcome.caret;
      // Noted at once, so an edit that arrives before the next selection event is still located
      // from the right place.
      selection.current = { start: outcome.caret, end: outcome.caret };
      commit(outcome.text, previous);
    },
    [masked, commit, reported],
  );

  const handleSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const given = event.nativeEvent?.selection;
      if (given) selection.current = { start: given.start, end: given.end ?? given.start };
      onSelectionChange?.(event);
    },
    [onSelectionChange],
  );

  const handleKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      lastKey.current = event.nativeEvent?.key ?? null;
      onKeyPress?.(event);
    },
    [onKeyPress],
  );

  const handleBlur = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      // Leaving the line settles what typing left open: "12." becomes "12".
      const before = masked.value;
      // Read before doCommit, which may change the value. The settled text is committed before the
      // caller's onBlur runs, and no caret is pending, so the caret is left alone.
      const previous = reported();
      masked.doCommit();
      if (masked.value !== before) commit(masked.value, previous);
      onBlur?.(event as never);
    },
    [masked, commit, reported, onBlur],
  );

  return {
    inputPassDownProps,
    inputRef,
    value: shownText,
    maxLength: limit,
    handleSelectionChange,
    handleChangeText,
    handleKeyPress,
    handleBlur,
  };
};
