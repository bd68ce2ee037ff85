export { AnimatedBodyCapture, AnimatedBodyFadeIn, AnimatedBodyProvider, AnimatedBodyReveal } from './AnimatedBody';
export { CardKitIds } from './CardKitIds';
export { cardBodyStyles, KeyDataItemStyles } from './cardKit.styles';
export { CardFooterLayout, CardFooterStencil, CardHeaderLayout, CardHeaderStencil, CardLayout } from './CardLayout';
export type {
  CardFooterLayoutProps,
  CardFooterStencilProps,
  CardHeaderLayoutProps,
  CardLayoutProps,
} from './CardLayout';
export { HomeScreenSection } from './HomeScreenSection';
export type { HomeScreenSectionProps } from './HomeScreenSection';
export { KeyDataItemDataful, KeyDataItemLayout, KeyDataItemStencil } from './KeyDataItem';
export type { KeyDataItemDatafulProps, KeyDataItemLayoutProps, KeyDataItemStencilProps } from './KeyDataItem';
export { PrimaryItems, SecondaryItems, ShiftOverviewTemplate } from './ShiftOverviewTemplate';
export type { ShiftOverviewItem, ShiftOverviewTemplateProps } from './ShiftOverviewTemplate';
export {
  TAOverviewCardBodyHeroLayout,
  TAOverviewCardBodyLayout,
  TAOverviewCardBodyStencil,
} from './TAOverviewCardBody';
export type { TAOverviewCardBodyHeroLayoutProps, TAOverviewCardBodyLayoutProps } from './TAOverviewCardBody';
export { TextOrNode } from './TextOrNode';
export type { TextOrNodeProps } from './TextOrNode';
export { UserDetails } from './UserDetails';
export type { UserDetailsAvatarSize, UserDetailsProps, UserDetailsRole } from './UserDetails';
