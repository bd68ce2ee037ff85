/*
 * Names the condensed footer's test ids, including those of both logo kinds.
 */
import { TestingUtils } from '../../conventions/testIds';

export const CondensedFooterIds = TestingUtils.testIdsFactory().withComponent('CondensedFooter').create({
  Root: 'Root',
  Left: 'Left',
  Icon: 'Icon',
  Image: 'Image',
  Title: 'Title',
  Right: 'Right',
});
