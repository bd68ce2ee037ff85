/*
 * Gives the fade's outer view its test id.
 */
import { TestingUtils } from '../../conventions';

export const FadeIds = TestingUtils.testIdsFactory().withComponent('Fade').create({ Root: 'Root' });
