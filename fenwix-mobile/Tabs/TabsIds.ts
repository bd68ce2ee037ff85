/*
 * Builds the test ids that mark the parts of the tabs.
 */
import { TestingUtils } from '../conventions';

export const TabsIds = TestingUtils.testIdsFactory()
  .withComponent('Tabs')
  .create({ Root: 'Root', View: 'View', PageList: 'PageList', Tab: 'Tab', Content: 'Content', Separator: 'Separator' });
