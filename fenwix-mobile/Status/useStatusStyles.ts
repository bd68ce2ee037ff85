/*
 * Turns an appearance and a variant into three style entries of the themed sheet, found by names
 * built at run time. Each part adds its own suffix to the shared prefix, so renaming a sheet entry
 * without keeping that pattern silently loses its style.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { changeCase } from '#/fenwix-mobile-utils/StringUtils';

import { useThemedStyle } from '../Theme/themedStyle';
import { StatusBadgeStyles } from './Status.styles';

/**
 * Stands in for a missing entry; frozen because the same object is shared by all lookups that
 * fail.
 */
const EMPTY_STYLE = Object.freeze({});

/** The sheet's entry names for an appearance and variant: "success" outlined → "successOutlined…". */
export const getStatusStylePrefix = (appearance: string | undefined, outlined: boolean | undefined): string =>
  changeCase('camelCase', `${appearance ?? ''}_${outlined ? 'OUTLINED' : 'BASE'}`);

type StatusStyles = { contentContainerStyle: ViewStyle; textStyle: TextStyle; circleStyle: ViewStyle };

export const useStatusStyles = ({
  appearance,
  outlined,
}: {
  appearance?: string;
  outlined?: boolean;
}): StatusStyles => {
  const sheet = useThemedStyle(StatusBadgeStyles);
  return useMemo(() => {
    // Appearance warning without outlined gives warningBase, so the circle is looked up as
    // warningBaseCircle and the text as warningBaseTextStyle.
    const prefix = getStatusStylePrefix(appearance, outlined);
    // Only the sheet's own entries: an unknown appearance must not reach inherited keys.
    const entry = (name: string) =>
      (Object.prototype.hasOwnProperty.call(sheet, name)
        ? sheet[name as keyof typeof sheet]
        : EMPTY_STYLE) as ViewStyle & TextStyle;
    return {
      contentContainerStyle: entry(`${prefix}ContentContainer`),
      textStyle: entry(`${prefix}TextStyle`),
      circleStyle: entry(`${prefix}Circle`),
    };
  }, [appearance, outlined, sheet]);
};
