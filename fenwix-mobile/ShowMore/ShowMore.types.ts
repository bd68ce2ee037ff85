import type { StyleProp, ViewStyle } from 'react-native';

export type ShowMoreProps = {
  /** The whole list is shown: the label offers to show less and no fade is drawn. */
  showFullData?: boolean;
  toggle?: () => void;
  collapsedLabel?: string;
  expandedLabel?: string;
  /** Where the fade ends above the control; negative lets it overlap the control. */
  fadeOffset?: number;
  /** The colour behind the list, which the fade blends into. */
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ShowMoreLayout = { width: number; height: number };
