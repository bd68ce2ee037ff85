/*
 * Test id key for the root of the work e-mail input.
 */
import { TestingUtils } from '../conventions';

export const InputWorkEmailIds = TestingUtils.testIdsFactory().withComponent('InputWorkEmail').create({ Root: 'Root' });
