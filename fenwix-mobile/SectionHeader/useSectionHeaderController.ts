import type { TextStyle, ViewStyle } from 'react-native';

import { useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { pickAppearanceStyle } from './appearanceStyle';
import { defaultProps } from './defaultProps';
import type { SectionHeaderProps } from './SectionHeader';
import { sectionHeaderStyles } from './SectionHeader.styles';

type AppearanceStyleArgs = { appearance: string | undefined; name: 'Content' | 'Container' };

// Callers may pass a colour name the header does not know; it then adds no colour.
export const useForegroundStyle = ({ appearance, name }: AppearanceStyleArgs) =>
  pickAppearanceStyle<TextStyle>(useThemedStyle(sectionHeaderStyles), appearance, name);

export const useBackgroundStyle = ({ appearance, name }: AppearanceStyleArgs) =>
  pickAppearanceStyle<ViewStyle>(useThemedStyle(sectionHeaderStyles), appearance, name);

export const useSectionHeaderController = (props: SectionHeaderProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(sectionHeaderStyles);
  const background = useBackgroundStyle({ appearance: merged.background, name: 'Container' });
  const foreground = useForegroundStyle({ appearance: merged.foreground, name: 'Content' });
  return {
    testID: merged.testID,
    children: merged.children,
    containerStyles: [styles.container, background],
    titleStyles: [styles.title, foreground],
  };
};
