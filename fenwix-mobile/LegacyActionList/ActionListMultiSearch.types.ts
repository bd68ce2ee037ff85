import type { IconType } from '../Icon/glyphNames';

export type ActionListMultiSearchProps = {
  /** The labels of the chosen items, shown before the typed text. */
  selectedLabels?: readonly string[];
  /** The typed text, reported once the typing pauses. */
  onSearch?: (text: string) => void;
  /** A backspace with nothing typed takes the last chosen item away. */
  onRemoveLast?: () => void;
  searchPlaceholder?: string;
  prefix?: IconType;
  testID?: string;
};
