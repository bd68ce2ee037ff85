export { ReadOnlyDecorator } from './ReadOnlyDecorator';
export { readOnlyStyles } from './ReadOnlyDecorator.styles';
export {
  useDecoratedText,
  useDecoratedTextController,
  useReadOnlyBlockController,
  useReadOnlyDecoratorController,
  useSensitiveInfo,
  useSensitiveToggleIcon,
  useValueDecoration,
} from './useReadOnlyDecoratorController';
export { ReadOnlyDecoratorIds } from './ReadOnlyDecoratorIds';
export type { ReadOnlyBlockProps, ReadOnlyDecoratorProps } from './ReadOnlyDecorator.types';
export * from './values';
