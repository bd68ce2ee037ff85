/*
 * Gives the incoming and outgoing pictures separate test IDs.
 */
import { TestingUtils } from '../conventions/testIds';

export const ImagePreviewIds = TestingUtils.testIdsFactory()
  .withComponent('ImagePreview')
  .create({ Root: 'Root', Image: 'Image', PreviousImage: 'PreviousImage' });
