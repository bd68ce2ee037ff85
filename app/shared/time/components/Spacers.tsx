import { View } from 'react-native';

export interface SpacerProps {
  space?: number;
}

/** An empty gap of `space` points between blocks in a row. */
export const HorizontalSpacer = ({ space = 16 }: SpacerProps) => <View style={{ width: space }} />;

/** An empty gap of `space` points between stacked blocks. */
export const VerticalSpacer = ({ space = 8 }: SpacerProps) => <View style={{ height: space }} />;
