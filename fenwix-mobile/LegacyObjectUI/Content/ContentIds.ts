/*
 * Builds the test id for the content block's root element.
 */
import { TestingUtils } from '../../conventions';

export const ContentIds = TestingUtils.testIdsFactory().withComponent('ObjectUI.Content').create({ Root: 'Root' });
