/*
 * Names the header's parts for test ids, so the component takes them from one place.
 */
import { TestingUtils } from '../conventions';

export const ModalActionHeaderIds = TestingUtils.testIdsFactory().withComponent('ModalActionHeader').create({
  Root: 'Root',
  Indicator: 'Indicator',
  Content: 'Content',
  Title: 'Title',
  Subtitle: 'Subtitle',
  Left: 'Left',
  Right: 'Right',
  LeftAction: 'LeftAction',
  RightAction: 'RightAction',
});
