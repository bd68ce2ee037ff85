import { TestingUtils } from '#/fenwix-mobile/conventions';

export const SectionHeaderIds = TestingUtils.testIdsFactory().withComponent('SectionHeader').create({ Root: 'Root' });
