/*
 * Test ids for the layout's parts; with testID "accounts" the title becomes
 * "accounts.ListItem.Layout.Title".
 */
import { TestingUtils } from '../../conventions';

export const ListLayoutIds = TestingUtils.testIdsFactory()
  .withComponent('ListItem.Layout')
  .create({ Root: 'Root', Title: 'Title', List: 'List' });
