/*
 * Builds the test IDs for the parts of an object view.
 */
import { TestingUtils } from '../conventions';

export const ObjectUIIds = TestingUtils.testIdsFactory().withComponent('ObjectUI').create({
  Root: 'Root',
  Tabs: 'Tabs',
  Scroll: 'Scroll',
  Content: 'Content',
  FooterContainer: 'FooterContainer',
  Footer: 'Footer',
});
