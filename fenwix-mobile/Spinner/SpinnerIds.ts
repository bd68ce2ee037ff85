import { TestingUtils } from '../conventions';

export const SpinnerIds = TestingUtils.testIdsFactory()
  .withComponent('Spinner')
  .create({ Root: 'Root', Svg: 'Svg', Title: 'Title', Description: 'Description' });
