/*
 * Builds the test ids for the tabs strip's root, scroll view, tabs and fades.
 */
import { TestingUtils } from '../conventions/testIds';

export const LegacyTabsIds = TestingUtils.testIdsFactory()
  .withComponent('Tabs')
  .create({ Root: 'Root', ScrollView: 'ScrollView', Tab: 'Tab', LeftFade: 'LeftFade', RightFade: 'RightFade' });
