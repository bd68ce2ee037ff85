export { FlexAlignType } from './FlexAlignType';
export { HStack, VStack } from './Stacks';
export type { StackProps } from './Stacks';
export { LAYOUT_PROP_NAMES, splitLayoutProps } from './layoutProps';
export type { LayoutPropName, LayoutProps } from './layoutProps';
