/*
 * Builds the test ids for the parts of one radio under the Input.Radio name.
 */
import { TestingUtils } from '../conventions/testIds';

export const RadioIds = TestingUtils.testIdsFactory().withComponent('Input.Radio').create({
  Root: 'Root',
  Icon: 'Icon',
  Label: 'Label',
  SecondaryLabel: 'SecondaryLabel',
  Tag: 'Tag',
  ReadOnly: 'ReadOnly',
});
