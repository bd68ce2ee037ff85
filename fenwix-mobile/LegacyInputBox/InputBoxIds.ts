/*
 * Defines the test ids of the input box's parts; tests find them as in 'b.InputBox.SuffixText'.
 */
import { TestingUtils } from '../conventions/testIds';

export const InputBoxIds = TestingUtils.testIdsFactory().withComponent('InputBox').create({
  Root: 'Root',
  Content: 'Content',
  PrefixText: 'PrefixText',
  SuffixText: 'SuffixText',
  ClearIcon: 'ClearIcon',
  ErrorIcon: 'ErrorIcon',
});
