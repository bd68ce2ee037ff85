/*
 * Names the template block's root, its single part, for tests.
 */
import { TestingUtils } from '../../conventions';

export const TemplateIds = TestingUtils.testIdsFactory().withComponent('ObjectUI.Template').create({ Root: 'Root' });
