/*
 * Builds the test ids for the text input's root, field, read-only text and icons.
 */
import { TestingUtils } from '../conventions/testIds';

export const TextInputIds = TestingUtils.testIdsFactory().withComponent('TextInput').create({
  Root: 'Root',
  Input: 'Input',
  ReadOnly: 'ReadOnly',
  Prefix: 'Prefix',
  ClearIcon: 'ClearIcon',
  ErrorIcon: 'ErrorIcon',
});
