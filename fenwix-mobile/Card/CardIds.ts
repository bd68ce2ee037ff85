/*
 * Builds the test ids shared by the card, its header and its footer.
 */
import { TestingUtils } from '../conventions/testIds';

export const CardIds = TestingUtils.testIdsFactory().withComponent('Card').create({
  Root: 'Root',
  Content: 'Content',
  Header: 'Header',
  HeaderTitle: 'HeaderTitle',
  HeaderCaption: 'HeaderCaption',
  Filter: 'Filter',
  Footer: 'Footer',
});
