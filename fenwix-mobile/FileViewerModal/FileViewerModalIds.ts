/*
 * Builds the test ids for the viewer's parts under the FileViewerModal component name.
 */
import { TestingUtils } from '../conventions/testIds';

export const FileViewerModalIds = TestingUtils.testIdsFactory().withComponent('FileViewerModal').create({
  Root: 'Root',
  LoadingImage: 'LoadingImage',
  Preview: 'Preview',
  Close: 'Close',
  OpenExternal: 'OpenExternal',
  OpenFailed: 'OpenFailed',
});
