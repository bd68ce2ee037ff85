/*
 * Builds the test ids of the sheet's parts, which the components join to the caller's `testID`;
 * `tileIdPart` adds an asset's id, so a test can find one tile among many.
 */
import { TestingUtils } from '../conventions/testIds';

export const FilePickerModalIds = TestingUtils.testIdsFactory().withComponent('FilePickerModal').create({
  Root: 'Root',
  Header: 'Header',
  Tabs: 'Tabs',
  Grid: 'Grid',
  Tile: 'Tile',
  CameraTile: 'CameraTile',
  SelectionIndicator: 'SelectionIndicator',
  PermissionNotice: 'PermissionNotice',
  LoadError: 'LoadError',
  AlbumPicker: 'AlbumPicker',
  FilesCard: 'FilesCard',
  SnackBar: 'SnackBar',
  DoneButton: 'DoneButton',
});

/** A grid tile's part: `<testID>.FilePickerModal.Tile.<asset id>`. */
export const tileIdPart = (assetId: string) => `${FilePickerModalIds.Tile}.${assetId}`;
