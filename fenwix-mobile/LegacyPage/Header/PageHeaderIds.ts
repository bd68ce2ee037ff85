/*
 * Names the header's root, title, caption and actions for tests.
 */
import { TestingUtils } from '../../conventions/testIds';

export const PageHeaderIds = TestingUtils.testIdsFactory()
  .withComponent('Page.Header')
  .create({ Root: 'Root', Title: 'Title', Caption: 'Caption', Actions: 'Actions' });
