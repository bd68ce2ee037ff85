/*
 * Names the spinner's parts for test ids, such as `s.Spinner.Root`.
 */
import { TestingUtils } from '../conventions';

export const SpinnerIds = TestingUtils.testIdsFactory()
  .withComponent('Spinner')
  .create({ Root: 'Root', Svg: 'Svg', Ring: 'Ring', Arc: 'Arc', Title: 'Title', Description: 'Description' });
