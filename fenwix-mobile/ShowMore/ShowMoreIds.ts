/*
 * Builds the test ids for the control's root, press target and label.
 */
import { TestingUtils } from '../conventions';

export const ShowMoreIds = TestingUtils.testIdsFactory()
  .withComponent('ShowMore')
  .create({ Root: 'Root', TouchableLabel: 'TouchableLabel', LabelText: 'LabelText' });
