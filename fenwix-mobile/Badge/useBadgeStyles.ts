/*
 * Builds the badge's pill and label style arrays from the themed sheet. The shared style comes
 * first and the appearance's style, picked by name and suffix, comes second so that it can
 * override. Both results are memoised on sheet and appearance.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { pickAppearanceStyle } from '../SectionHeader/appearanceStyle';
import { useThemedStyle } from '../Theme';

import { badgeStyles } from './Badge.styles';
import type { BadgeAppearance } from './Badge.types';

export const useBadgeContainerStyles = (appearance: BadgeAppearance | undefined) => {
  const styles = useThemedStyle(badgeStyles);
  return useMemo(
    () => ({ contentContainerStyles: [styles.contentContainer, pickAppearanceStyle(styles, appearance, 'Container')] }),
    [styles, appearance],
  );
};

export const useBadgeTextStyles = (appearance: BadgeAppearance | undefined) => {
  const styles = useThemedStyle(badgeStyles);
  return useMemo(
    () => [styles.label, pickAppearanceStyle<TextStyle>(styles, appearance, 'Text')],
    [styles, appearance],
  );
};
