/*
 * Works out what the input box draws: theme flags become a config, and config and state become
 * style lists. The caller's styles go last in those lists, so they override the computed look.
 */
import { useMemo } from 'react';

import { useDefaultProps } from '../conventions/useDefaultProps';

import { defaultProps } from './defaultProps';
import { getInputBoxLook, getInputBoxThemeConfig } from './inputBoxLook';
import { legacyInputBoxStyles as s } from './LegacyInputBox.styles';
import type { InputBoxBaseProps } from './types';

export const useInputBoxController = (props: InputBoxBaseProps) => {
  const p = useDefaultProps(props, defaultProps);
  // Keyed by reference, so a constant theme list is worked out once, while one written inline is
  // worked out again on each draw.
  const config = useMemo(() => getInputBoxThemeConfig(p.theme), [p.theme]);
  const look = getInputBoxLook(config, p);
  const hasSuffix = !!(p.suffixText || p.suffixNode);
  return {
    ...p,
    look,
    containerStyle: [...look.container, p.style],
    contentStyle: [...look.content, p.contentStyle],
    showClearIcon: !!p.canClear && !!p.onClear && !p.isDisabled,
    clearIconStyle: hasSuffix ? [s.clearIcon, s.clearIconWithSuffix] : [s.clearIcon],
    showErrorIcon: !!p.showErrorIcon && !!p.isErrored,
    hasLeftActions: !!p.leftActions?.length,
    hasRightActions: !!p.rightActions?.length,
  };
};
