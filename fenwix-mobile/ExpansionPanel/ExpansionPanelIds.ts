/*
 * Names the test id parts for the panel, its chevron and the group; each component combines them
 * with its own `testID` through `getTestIdPropsV2`.
 */
import { TestingUtils } from '../conventions';

export const ExpansionPanelIds = TestingUtils.testIdsFactory()
  .withComponent('ExpansionPanel')
  .create({ Root: 'Root', Header: 'Header', Title: 'Title', Content: 'Content', Chevron: 'Chevron' });

export const ExpansionPanelChevronIds = TestingUtils.testIdsFactory()
  .withComponent('ExpansionPanelChevron')
  .create({ Root: 'Root', Icon: 'Icon' });

export const ExpansionPanelGroupIds = TestingUtils.testIdsFactory()
  .withComponent('ExpansionPanelGroup')
  .create({ Root: 'Root' });
