/*
 * Builds the test ids by which the album picker's parts are found.
 */
import { TestingUtils } from '../conventions/testIds';

export const AlbumPickerIds = TestingUtils.testIdsFactory()
  .withComponent('AlbumPicker')
  .create({ Root: 'Root', SelectedAlbum: 'SelectedAlbum', ActionSheet: 'ActionSheet' });
