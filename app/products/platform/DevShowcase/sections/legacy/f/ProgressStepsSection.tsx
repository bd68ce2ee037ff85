/*
 * Progress tracks and step lists are driven by two numbers: how many steps are completed and how
 * many extra steps were added. The step list is derived from them on each render, so the caption,
 * the component and the wrap-around check agree on the length. A second list with fixed steps
 * shows a failed one.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import Button, { ButtonSize, ButtonType } from '#/fenwix-mobile/LegacyButton';
import ProgressSteps from '#/fenwix-mobile/LegacyProgressSteps';
import ProgressTrack, { StepState } from '#/fenwix-mobile/ProgressTrack';

import { showcaseStyles } from '../../basic/styles';
import { legacyFStyles } from './styles';

const ONBOARDING = ['Personal details', 'Tax forms', 'Bank account', 'Sign documents'];

export const ProgressStepsSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // The range is 0 to steps.length, where 0 means nothing done and the full length means all done.
  const [completed, setCompleted] = useState(1);
  const [extra, setExtra] = useState(0);
  // With extra at 2 the list is the four onboarding names plus 'Extra step 1' and 'Extra step 2',
  // six in all. The index is zero-based, hence the + 1.
  const steps = [...ONBOARDING, ...Array.from({ length: extra }, (_, i) => `Extra step ${i + 1}`)].map((content) => ({
    content,
  }));
  // The next button wraps: with four steps the count runs 1, 2, 3, 4 and then 0. Adding a step at
  // 4 of 4 makes it 4 of 5, so the next press gives 5 instead of wrapping.
  return (
    <View style={s.column}>
      <Text style={s.caption}>A track before and after the step below it is reached</Text>
      <View style={[legacyFStyles.padded, legacyFStyles.row]}>
        <ProgressTrack testID="legacyF.track.upcoming" state={StepState.UPCOMING} />
        <ProgressTrack testID="legacyF.track.completed" state={StepState.COMPLETED} />
      </View>
      <Text style={s.caption}>
        {completed} of {steps.length} done: the step in progress pulses, a completed one draws its check
      </Text>
      <View style={legacyFStyles.padded}>
        <ProgressSteps
          testID="legacyF.steps"
          steps={steps}
          stepsCompleted={completed}
          isNumeric
          onStepAdd={() => setExtra((n) => n + 1)}
        />
      </View>
      <View style={s.row}>
        <Button
          testID="legacyF.steps.next"
          size={ButtonSize.S}
          onClick={() => setCompleted((n) => (n >= steps.length ? 0 : n + 1))}
        >
          Complete a step
        </Button>
        <Button
          testID="legacyF.steps.reset"
          size={ButtonSize.S}
          type={ButtonType.OUTLINED}
          onClick={() => setCompleted(0)}
        >
          Start again
        </Button>
      </View>
      <Text style={s.caption}>Plain content and a failed step</Text>
      <View style={legacyFStyles.padded}>
        <ProgressSteps
          testID="legacyF.failed"
          steps={[
            { content: 'Upload the receipt' },
            { content: 'Card charge matched', hasError: true },
            { content: 'Manager approval' },
          ]}
          stepsCompleted={1}
        />
      </View>
    </View>
  );
};
