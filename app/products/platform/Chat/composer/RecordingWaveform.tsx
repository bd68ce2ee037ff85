/*
 * Draws one bar for each sound level, its height a share of the row, in the order the levels come.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { recordingWaveformStyles } from './composer.styles';

export const RecordingWaveformIds = { Root: 'RecordingWaveform', Bar: 'RecordingWaveform.Bar' } as const;

/** The levels of a voice message being recorded, newest at the end. */
export const WaveformBars = ({ levels }: { levels: readonly number[] }) => {
  const styles = useThemedStyle(recordingWaveformStyles);
  // Levels count as fractions from 0 to 1: 0.456 gives a height of "46%".
  return (
    <View style={styles.row} testID={RecordingWaveformIds.Root}>
      {levels.map((level, index) => (
        <View
          key={index}
          style={[styles.bar, { height: `${Math.round(level * 100)}%` }]}
          testID={RecordingWaveformIds.Bar}
        />
      ))}
    </View>
  );
};
