/*
 * Gathers a group header's texts, tip, icon look and styles from its props, the theme and the
 * enclosing form's context. A tip is converted by the same function as a field's, so an empty text
 * means no tip here too.
 */
import { useFormContext } from '../Form/FormContext';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import type { FieldTip } from './Field.types';
import { groupHeaderStyles } from './GroupHeader.styles';
import { toTipRecord } from './useFieldController';

export type GroupHeaderProps = {
  testID?: string;
  title?: string;
  description?: string;
  tip?: FieldTip | null;
};

/** A settings form shown for reading lines its headers up with its read-only rows. */
export const useContainerStateStyle = () => {
  const styles = useThemedStyle(groupHeaderStyles);
  const { settings, settingsEditable } = useFormContext();
  // Both conditions must hold: a settings form open for editing, or a form without `settings`,
  // yields an empty list, and spreading that adds nothing to the container.
  return settings && !settingsEditable ? [styles.containerReadOnly] : [];
};

export const useGroupHeaderController = (props: GroupHeaderProps) => {
  const styles = useThemedStyle(groupHeaderStyles);
  const tokens = useTheme();
  const containerState = useContainerStateStyle();
  return {
    testID: props.testID,
    title: props.title,
    description: props.description,
    tip: toTipRecord(props.tip),
    tipIconSize: tokens.size500,
    tipIconColor: tokens.colorOnSurfaceVariant,
    containerStyles: [styles.container, ...containerState],
    headerStyle: styles.header,
    titleRowStyle: styles.titleRow,
    titleStyle: styles.title,
    descriptionStyle: styles.description,
    tipIconStyle: styles.tipIcon,
  };
};
