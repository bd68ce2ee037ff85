/*
 * Builds the test ids under the `cardKit` component name. The layouts, stencils and user row put
 * them on their views and the tests look them up, so both sides share one spelling.
 */
import { TestingUtils } from '#/fenwix-mobile';

const ids = TestingUtils.testIdsFactory();

export const CardKitIds = ids.withComponent('cardKit').create({
  Root: 'Root',
  Header: 'Header',
  HeaderStencil: 'HeaderStencil',
  Footer: 'Footer',
  FooterLeading: 'FooterLeading',
  FooterTrailing: 'FooterTrailing',
  FooterLeadingStencil: 'FooterLeadingStencil',
  FooterTrailingStencil: 'FooterTrailingStencil',
  KeyDataItem: 'KeyDataItem',
  KeyDataItemStencil: 'KeyDataItemStencil',
  BodyStencil: 'BodyStencil',
  Section: 'Section',
  UserDetails: 'UserDetails',
  PressArea: 'PressArea',
});
