import { TestingUtils } from '../conventions';

export const ImagePreviewIds = TestingUtils.testIdsFactory()
  .withComponent('ImagePreview')
  .create({ Root: 'Root', Image: 'Image' });
