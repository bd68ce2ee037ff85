import { TestingUtils } from '#/fenwix-mobile/conventions';

export const SpinnerIds = TestingUtils.testIdsFactory()
  .withComponent('Spinner')
  .create({ Root: 'Root', Svg: 'Svg', Title: 'Title', Description: 'Description' });
