export {
  getDecoratedValue,
  ReadOnlyDecorator,
  ReadOnlyDecoratorIds,
  readOnlyStyles,
  useDecoratedText,
  useSensitiveInfo,
  useSensitiveToggleIcon,
  useValueDecoration,
} from './ReadOnlyDecorator';
export type { ReadOnlyDecoratorProps } from './ReadOnlyDecorator';
export * from './values';
