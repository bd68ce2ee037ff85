/*
 * Names the test ids for the view's root and its button.
 */
import { TestingUtils } from '../conventions';

export const ErrorViewIds = TestingUtils.testIdsFactory()
  .withComponent('ErrorView')
  .create({ Root: 'Root', Button: 'Button' });
