export type LegacyGroupHeaderProps = {
  title?: string;
  caption?: string;
  /** Shown from a question-mark icon beside the title. */
  tip?: string;
  testID?: string;
};
