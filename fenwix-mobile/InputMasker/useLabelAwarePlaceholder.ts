import { useCallback, useState } from 'react';

import { DEFAULT_PLACEHOLDER_PROPS } from './constants';

const pick = (placeholder: string | undefined, focused: boolean) =>
  focused && placeholder ? placeholder : DEFAULT_PLACEHOLDER_PROPS.placeholder;

/**
 * The placeholder to show now: the caller's while the field has focus, none otherwise (the label sits
 * where it would be). The function shows it again, e.g. after the text was cleared while focused.
 */
export const useLabelAwarePlaceholder = ({
  placeholder,
  focused,
}: {
  placeholder?: string;
  focused: boolean;
}): [string | undefined, () => void] => {
  const [seen, setSeen] = useState({ placeholder, focused });
  const [shown, setShown] = useState(() => pick(placeholder, focused));
  // Follows the inputs in the same draw, not one effect later.
  if (seen.placeholder !== placeholder || seen.focused !== focused) {
    setSeen({ placeholder, focused });
    setShown(pick(placeholder, focused));
  }
  const showPlaceholder = useCallback(() => {
    if (focused && placeholder) setShown(placeholder);
  }, [focused, placeholder]);
  return [shown, showPlaceholder];
};
