export * from './ActionCard';
export * from './ActionSheet';
export * from './Badge';
export * from './Chip';
export { default as LegacyChip, ChipType, LegacyChipGroupIds, LegacyChipIds } from './LegacyChip';
export type { LegacyChipProps } from './LegacyChip';
export * from './Country';
export * from './Graphic';
export * from './Image';
export * from './ImagePreview';
export * from './InputSearch';
export * as Layout from './Layout';
export { FlexAlignType } from './Layout';
export * from './List';
export * from './Modal';
export * from './ModalSheet';
export * from './Notice';
export * from './SectionHeader';
export * from './Skeleton';
export * from './Spinner';
export * from './Stack';
export * from './StatusBar';
export * from './Tabs';
export * from './VideoIcon';
// The heavy text controls arrive when drawn; their helpers live in their own entry modules
// (`#/fenwix-mobile/HtmlView`, `#/fenwix-mobile/Markdown`), which this index does not re-export.
export { HtmlView, Markdown } from './lazyControls';
export type { HtmlViewProps } from './HtmlView/HtmlView';
export type { MarkdownProps } from './Markdown/Markdown';
