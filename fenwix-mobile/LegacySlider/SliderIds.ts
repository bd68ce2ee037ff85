/*
 * Builds the slider's test ids under the name Input.Slider, one per drawn part.
 */
import { TestingUtils } from '../conventions/testIds';

export const SliderIds = TestingUtils.testIdsFactory().withComponent('Input.Slider').create({
  Root: 'Root',
  Gesture: 'Gesture',
  AnimatedView: 'AnimatedView',
  DotLabel: 'DotLabel',
  DotView: 'DotView',
  ProgressLabel: 'ProgressLabel',
});
