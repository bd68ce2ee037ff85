/*
 * Builds the test ids of the basic card; location cards show these ids too, since they draw
 * through the basic card.
 */
import { TestingUtils } from '../conventions/testIds';

export const BasicCardIds = TestingUtils.testIdsFactory().withComponent('BasicCard').create({
  Root: 'Root',
  ActionSheet: 'ActionSheet',
  CardEmpty: 'CardEmpty',
  CardFilled: 'CardFilled',
  Title: 'Title',
  Content: 'Content',
  MoreIcon: 'MoreIcon',
  EditIcon: 'EditIcon',
  DeleteIcon: 'DeleteIcon',
  Header: 'Header',
});
