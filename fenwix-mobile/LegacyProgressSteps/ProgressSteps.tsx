/*
 * Draws a vertical list of steps, each with an icon, a track leading down to the next step, and
 * its content. The controller turns the props into finished records, and renderStep draws one
 * record per row, so no state is worked out here. What a row looks like depends on its own record
 * alone, which already carries the state of the step below.
 */
import { memo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { getTestIdPropsV2, RenderWrapper } from '../conventions';
import { ProgressTrackBase } from '../ProgressTrack/ProgressTrack';

import { ProgressIconBase } from './ProgressIcon/ProgressIcon';
import { progressStepsStyles as s } from './ProgressSteps.styles';
import type { ProgressStepRecord, ProgressStepsProps } from './ProgressSteps.types';
import { ProgressStepsIds } from './ProgressStepsIds';
import { StepState } from './StepState';
import { useProgressStepsController } from './useProgressStepsController';

/**
 * The track takes nextState, not the step's own state, so the line shows where it leads. String
 * content gets the title style; other content is placed as it is and brings its own look.
 */
const StepBody = ({ step }: { step: ProgressStepRecord }) => (
  <View style={s.stepContainer}>
    <View style={s.stepIconContainer}>
      <ProgressIconBase state={step.state} label={step.label} {...getTestIdPropsV2(step, ProgressStepsIds.StepIcon)} />
      <RenderWrapper
        // The last step has no step below it to lead to.
        enabled={step.nextState !== undefined}
        render={() => (
          <ProgressTrackBase state={step.nextState} {...getTestIdPropsV2(step, ProgressStepsIds.StepTrack)} />
        )}
      />
    </View>
    <View style={s.stepContentContainer}>
      {step.isTextualContent ? <Text style={s.stepTitle}>{step.content}</Text> : step.content}
    </View>
  </View>
);

/**
 * Only a step with a handler becomes a button. Defined outside the component so that the list gets
 * the same function on each render.
 */
const renderStep = ({ item }: ListRenderItemInfo<ProgressStepRecord>) =>
  item.isStepPressable ? (
    <Pressable
      {...getTestIdPropsV2(item, ProgressStepsIds.PressableStep)}
      accessibilityRole="button"
      accessibilityLabel={item.accessibilityLabel}
      onPress={item.onClick}
    >
      <StepBody step={item} />
    </Pressable>
  ) : (
    // The record's id already names the step and its position.
    <View testID={item.testID}>
      <StepBody step={item} />
    </View>
  );

/**
 * The list does not scroll by itself; a long one relies on the page around it.
 */
const ProgressSteps = (props: ProgressStepsProps) => {
  const c = useProgressStepsController(props);
  return (
    <View {...getTestIdPropsV2(c, ProgressStepsIds.Root, true)} style={s.container}>
      <FlatList data={c.steps} renderItem={renderStep} keyExtractor={c.stepListKeyExtractor} scrollEnabled={false} />
    </View>
  );
};

const ProgressStepsMemo = memo(ProgressSteps);
ProgressStepsMemo.displayName = 'ProgressSteps';

/**
 * Object.assign returns the memoised component itself with STEP_STATES added, so the display name
 * set above stays in place.
 */
export const ProgressStepsBase = Object.assign(ProgressStepsMemo, { STEP_STATES: StepState });
