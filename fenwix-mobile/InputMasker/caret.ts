// Puts the caret after the mask rewrote the text. The phone's text field offers `setSelection`, the web
// preview's is the page's own input element; whichever the reference holds is used.
type CaretTarget = {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
  isFocused?: () => boolean;
};

export const placeCaret = (target: unknown, position: number): void => {
  if (!target || typeof target !== 'object') return;
  const field = target as CaretTarget;
  if (field.isFocused && !field.isFocused()) return;
  if (field.setSelection) field.setSelection(position, position);
  else if (field.setSelectionRange) field.setSelectionRange(position, position);
};
