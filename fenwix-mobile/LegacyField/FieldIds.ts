/*
 * Builds the test ids of the older field's parts, each under the component name `Field`.
 */
import { TestingUtils } from '../conventions/testIds';

export const FieldIds = TestingUtils.testIdsFactory().withComponent('Field').create({
  Root: 'Root',
  SensitiveInput: 'SensitiveInput',
  SensitiveInputIcon: 'SensitiveInputIcon',
  Label: 'Label',
  LabelInput: 'LabelInput',
  Tip: 'Tip',
  HelperMessage: 'HelperMessage',
});
