/*
 * Turns the header's props into the styles and content its view draws. Defaults are merged first,
 * then the background and foreground names are looked up in the themed style sheet. Both lookups
 * read the theme through a hook, so they must run unconditionally on every render.
 */
import { useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { defaultProps } from './defaultProps';
import type { SectionHeaderProps } from './SectionHeader';
import {
  getSectionHeaderBackgroundStyle,
  getSectionHeaderForegroundStyle,
  sectionHeaderStyles,
} from './SectionHeader.styles';

type AppearanceStyleArgs = { appearance: string | undefined };

// Callers may pass a colour name the header does not know; it then adds no colour.
export const useForegroundStyle = ({ appearance }: AppearanceStyleArgs) =>
  getSectionHeaderForegroundStyle(useThemedStyle(sectionHeaderStyles), appearance);

export const useBackgroundStyle = ({ appearance }: AppearanceStyleArgs) =>
  getSectionHeaderBackgroundStyle(useThemedStyle(sectionHeaderStyles), appearance);

export const useSectionHeaderController = (props: SectionHeaderProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(sectionHeaderStyles);
  // Reads the merged props, so an omitted background resolves as "surfaceDim"; placed after the
  // base style below, its colour wins.
  const background = useBackgroundStyle({ appearance: merged.background });
  const foreground = useForegroundStyle({ appearance: merged.foreground });
  return {
    testID: merged.testID,
    children: merged.children,
    containerStyles: [styles.container, background],
    titleStyles: [styles.title, foreground],
  };
};
