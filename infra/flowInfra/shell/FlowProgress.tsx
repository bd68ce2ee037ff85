/*
 * Shows how far the flow has come, using the progress values from the options of the current step.
 * The values are passed on as given; only the appearance and the label have defaults here.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { ProgressIndicator } from '#/fenwix-mobile/ProgressIndicator';
import type { ProgressIndicatorAppearance } from '#/fenwix-mobile/ProgressIndicator';

import type { FlowStepProgress } from '#/infra/flowInfra/steps';

import { FLOW_PROGRESS_TEST_ID } from './constants';
import { flowShellStyles } from './FlowShell.styles';

export interface FlowProgressProps {
  progress?: FlowStepProgress;
}

export const FlowProgress = ({ progress }: FlowProgressProps) => {
  const sheet = useThemedStyle(flowShellStyles);
  // A step without progress takes no room for it, not even the padding of the container.
  if (!progress) return null;
  return (
    <View style={sheet.progressContainer}>
      <ProgressIndicator
        testID={FLOW_PROGRESS_TEST_ID}
        value={progress.value}
        max={progress.max}
        steps={progress.steps}
        labelFormatter={progress.labelFormatter as ((value: number, max: number) => string) | undefined}
        trackColor={progress.trackColor}
        appearance={(progress.appearance ?? 'primary') as ProgressIndicatorAppearance}
        showLabel={progress.showLabel ?? false}
      />
    </View>
  );
};
