import type { StyleProp, ViewStyle } from 'react-native';

import { getValueArray } from '#/fenwix-mobile-utils/ReactUtils';

import { legacyInputBoxStyles as s } from './LegacyInputBox.styles';
import { InputBoxTheme } from './types';
import type { InputBoxThemeValue } from './types';

export type InputBoxThemeConfig = { hasBackground: boolean; hasPadding: boolean; wrapContent: boolean };

/** The box's theme flags, one field each. */
export const getInputBoxThemeConfig = (
  theme: InputBoxThemeValue | readonly InputBoxThemeValue[] | undefined,
): InputBoxThemeConfig => {
  const flags = new Set<string>(getValueArray<InputBoxThemeValue>(theme));
  return {
    hasBackground: !flags.has(InputBoxTheme.NO_BACKGROUND),
    hasPadding: !flags.has(InputBoxTheme.NO_PADDING),
    wrapContent: flags.has(InputBoxTheme.WRAP_CONTENT),
  };
};

export type InputBoxState = { isFocused?: boolean; isErrored?: boolean; isDisabled?: boolean };

export type InputBoxLook = {
  container: StyleProp<ViewStyle>[];
  contentContainer: StyleProp<ViewStyle>[];
  content: StyleProp<ViewStyle>[];
};

/**
 * The box's style lists: base first, then focus, error and disabled, a later entry winning, so an error
 * stays red while the field has focus. A box without background is a part of a composite field: the
 * outer box shows the state, the part shows none.
 */
export const getInputBoxLook = (
  config: InputBoxThemeConfig,
  { isFocused, isErrored, isDisabled }: InputBoxState,
): InputBoxLook => {
  const showState = config.hasBackground;
  const container: StyleProp<ViewStyle>[] = [s.container];
  const contentContainer: StyleProp<ViewStyle>[] = [s.contentContainer];
  if (config.wrapContent) container.push(s.containerWrap);
  if (!config.hasBackground) container.push(s.containerNoBackground);
  if (!config.hasPadding) contentContainer.push(s.containerNoPadding);
  if (showState) {
    if (isFocused) {
      container.push(s.containerFocused);
      contentContainer.push(s.contentContainerFocused);
    }
    if (isErrored) {
      container.push(s.containerErrored);
      contentContainer.push(s.contentContainerErrored);
    }
    if (isDisabled) {
      container.push(s.containerDisabled);
      contentContainer.push(s.contentContainerDisabled);
    }
  }
  return { container, contentContainer, content: [s.content, config.wrapContent ? s.contentWrap : s.contentFluid] };
};
