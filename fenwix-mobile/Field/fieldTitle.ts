import { createContext, useContext, useId } from 'react';

/** The title a field frame draws above its control, and the id it carries so the control can point at it. */
export type FieldTitle = { title: string; titleId: string };

/** Published by a field frame that draws a title (both generations); none outside one. */
export const FieldTitleContext = createContext<FieldTitle | null>(null);

export const useFieldTitle = (): FieldTitle | null => useContext(FieldTitleContext);

/** What names a control for assistive technology. */
export type ControlNameProps = {
  accessibilityLabel?: string;
  accessibilityLabelledBy?: string | string[];
};

const words = (...parts: (string | undefined)[]) =>
  parts
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(', ') || undefined;

export type TextFieldNameInput = {
  /** The caller's own words for the control. */
  accessibilityLabel?: string;
  /** The label the control draws in its own box, if any, and the id it carries. */
  label?: string;
  labelId?: string;
  /** The title of the field frame around it. */
  frame?: FieldTitle | null;
};

/**
 * A text field: named by the caller's words, else by its frame's title (followed by its own label),
 * else by its own label. In a frame it is tied to the title it shows under (`accessibilityLabelledBy`);
 * the same words as a label serve a platform that cannot follow the tie.
 */
export const getTextFieldName = ({
  accessibilityLabel,
  label,
  labelId,
  frame,
}: TextFieldNameInput): ControlNameProps => {
  if (accessibilityLabel) return { accessibilityLabel };
  if (frame) {
    const ownLabel = label && labelId ? [labelId] : [];
    return {
      accessibilityLabelledBy: ownLabel.length ? [frame.titleId, ...ownLabel] : frame.titleId,
      accessibilityLabel: words(frame.title, label),
    };
  }
  return label ? { accessibilityLabel: label } : {};
};

export type BoxButtonNameProps = {
  nativeID?: string;
  accessibilityLabelledBy?: string[];
  'aria-describedby'?: string;
};

/**
 * A pressable box that shows its own label and value (a select's, a date's, a file drop's): named by
 * what it shows, after its frame's title when it stands in one. A box that shows several texts (a
 * label above a value) is named by them alone, in the order seen, and described by the frame's title,
 * so the words it is called by are those on it. `selfId` is the box's own id (its `nativeID`).
 */
export const getBoxButtonName = ({
  frame,
  selfId,
  texts = 1,
}: {
  frame?: FieldTitle | null;
  selfId: string;
  /** How many separate texts the box shows. */
  texts?: number;
}): BoxButtonNameProps => {
  if (!frame) return {};
  if (texts > 1) return { 'aria-describedby': frame.titleId };
  return { nativeID: selfId, accessibilityLabelledBy: [frame.titleId, selfId] };
};

/**
 * A control whose words sit beside it or nowhere (a check box, a switch, a slider): the caller's
 * words, else the text drawn beside it, else its frame's title (tied to it).
 */
export const getChoiceControlName = ({
  accessibilityLabel,
  text,
  frame,
}: {
  accessibilityLabel?: string;
  text?: string;
  frame?: FieldTitle | null;
}): ControlNameProps => {
  const own = words(accessibilityLabel) ?? words(text);
  if (own) return { accessibilityLabel: own };
  return frame ? { accessibilityLabelledBy: frame.titleId, accessibilityLabel: frame.title } : {};
};

/** The naming props of a check box, switch or slider inside whatever frame surrounds it. */
export const useChoiceControlName = (input: { accessibilityLabel?: string; text?: string }): ControlNameProps =>
  getChoiceControlName({ ...input, frame: useFieldTitle() });

/** The naming props of a text field inside whatever frame surrounds it. */
export const useTextFieldName = (input: Omit<TextFieldNameInput, 'frame'>): ControlNameProps =>
  getTextFieldName({ ...input, frame: useFieldTitle() });

/** The naming props of a box button inside whatever frame surrounds it, with the id it carries. */
export const useBoxButtonName = (texts?: number): BoxButtonNameProps => {
  const selfId = useId();
  return getBoxButtonName({ frame: useFieldTitle(), selfId, texts });
};
