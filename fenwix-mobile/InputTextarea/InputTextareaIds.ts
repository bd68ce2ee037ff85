/*
 * Names the text area's test id parts, including its handle and count.
 */
import { TestingUtils } from '../conventions';

export const InputTextareaIds = TestingUtils.testIdsFactory().withComponent('InputTextarea').create({
  Root: 'Root',
  Box: 'Box',
  Label: 'Label',
  Input: 'Input',
  StretchIcon: 'StretchIcon',
  CharCount: 'CharCount',
});
