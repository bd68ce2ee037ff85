/*
 * Declares the test ids of the tip's root and its bubble.
 */
import { TestingUtils } from '../conventions';

export const TipIds = TestingUtils.testIdsFactory().withComponent('Tip').create({ Root: 'Root', Bubble: 'Bubble' });
