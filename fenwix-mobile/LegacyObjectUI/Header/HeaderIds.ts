/*
 * Builds the test ids for the header block and its parts.
 */
import { TestingUtils } from '../../conventions';

export const HeaderIds = TestingUtils.testIdsFactory()
  .withComponent('ObjectUI.Header')
  .create({ Root: 'Root', Logo: 'Logo', Title: 'Title', Caption: 'Caption', Icon: 'Icon' });
