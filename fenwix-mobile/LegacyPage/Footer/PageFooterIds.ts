/*
 * Names the footer's root and its two buttons for tests.
 */
import { TestingUtils } from '../../conventions/testIds';

export const PageFooterIds = TestingUtils.testIdsFactory()
  .withComponent('Page.Footer')
  .create({ Root: 'Root', SubmitButton: 'SubmitButton', SkipButton: 'SkipButton' });
