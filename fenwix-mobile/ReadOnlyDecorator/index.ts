export {
  getDecoratedValue,
  ReadOnlyDecorator,
  readOnlyStyles,
  useDecoratedText,
  useSensitiveInfo,
  useSensitiveToggleIcon,
  useValueDecoration,
} from './ReadOnlyDecorator';
export { ReadOnlyDecoratorIds } from './ReadOnlyDecoratorIds';
export type { ReadOnlyDecoratorProps } from './ReadOnlyDecorator';
export * from './values';
