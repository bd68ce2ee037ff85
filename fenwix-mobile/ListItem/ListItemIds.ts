/*
 * Builds two sets of test ids, one for the row and one for its text block, each under its own
 * component name.
 */
import { TestingUtils } from '../conventions';

export const ListItemIds = TestingUtils.testIdsFactory()
  .withComponent('ListItem')
  .create({ Root: 'Root', Prefix: 'Prefix', Right: 'Right', Separator: 'Separator' });

export const ListItemTextContentIds = TestingUtils.testIdsFactory()
  .withComponent('ListItemTextContent')
  .create({ Root: 'Root', Overline: 'Overline', Title: 'Title', Description: 'Description' });
