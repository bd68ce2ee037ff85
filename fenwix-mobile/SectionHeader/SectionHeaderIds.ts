/*
 * Builds the header's test ID part, giving IDs like "h.SectionHeader.Root".
 */
import { TestingUtils } from '../conventions';

export const SectionHeaderIds = TestingUtils.testIdsFactory().withComponent('SectionHeader').create({ Root: 'Root' });
