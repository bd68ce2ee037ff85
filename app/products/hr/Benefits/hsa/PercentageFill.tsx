import { View } from 'react-native';

export type PercentageFillProps = { percentage: number; offset?: number; color: string; testID?: string };

/** One segment of a bar, from the bar's left edge to `percentage` + `offset` per cent of its width. */
export const PercentageFill = ({ percentage, offset = 0, color, testID }: PercentageFillProps) => (
  <View
    testID={testID}
    style={{
      position: 'absolute',
      left: 0,
      top: 0,
      height: 8,
      width: `${Math.max(0, Math.min(100, percentage + offset))}%`,
      backgroundColor: color,
    }}
  />
);
