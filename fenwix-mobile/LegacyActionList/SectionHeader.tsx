/*
 * Draws the heading of one list section: the title as it comes from the section, with a line
 * beneath it.
 */
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { Separator } from '../Skeleton/Separator';
import { SeparatorTheme } from '../Skeleton/separatorTheme';

import { actionListFullStyles as styles } from './ActionList.styles';
import { ActionListFullIds } from './ActionListIds';
import type { ActionSection } from './types';
import { useSectionHeaderMarginStyle } from './useSectionHeaderMarginStyle';

export type ActionListSectionHeaderProps = { section: ActionSection; testID?: string };

/**
 * Created once outside the component, so the separator gets the same array on each render.
 */
const SEPARATOR_THEME = [SeparatorTheme.NO_PADDING];

/** A group's title over a separator line. */
export const SectionHeader = (props: ActionListSectionHeaderProps) => {
  // Placed second in the style array, so it wins where both styles set one property.
  const marginStyle = useSectionHeaderMarginStyle(props);
  return (
    <View
      style={[styles.sectionHeaderContainer, marginStyle]}
      {...getTestIdPropsV2(props, ActionListFullIds.SectionHeader)}
    >
      <Text style={styles.sectionHeader}>{props.section.title}</Text>
      <Separator theme={SEPARATOR_THEME} />
    </View>
  );
};
