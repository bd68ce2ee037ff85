/*
 * Builds the test ids for the group's frame, scroller and buttons.
 */
import { TestingUtils } from '../conventions/testIds';

export const ButtonGroupIds = TestingUtils.testIdsFactory()
  .withComponent('ButtonGroup')
  .create({ Root: 'Root', ScrollView: 'ScrollView', Button: 'Button' });
