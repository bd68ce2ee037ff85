import { TestingUtils } from '#/fenwix-mobile/conventions';

export const ImageIds = TestingUtils.testIdsFactory().withComponent('Image').create({ Root: 'Root' });
