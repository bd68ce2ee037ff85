import type { TFunction } from 'i18next';

import { isIOS } from '#/lib/os';

import { useFormEngine } from '../Form/engine/FormEngineContext';
import { useThemedStyle } from '../Theme/themedStyle';
import { useMobileUITranslation } from '../translations/namespace';
import { keyboardAccessoryStyles } from './KeyboardAccessory.styles';
import type { KeyboardAccessoryInputProps, KeyboardAccessoryProps } from './Field.types';
import { KeyboardAccessoryView } from './keyboardAccessoryView';
import { useReturnKeyPressCallback } from './useReturnKeyPressCallback';

/** Only iOS keyboards lack a return key that can submit; and only where the toolkit has the view. */
export const shouldRenderKeyboardAccessory = (): boolean => isIOS() && KeyboardAccessoryView !== null;

const RETURN_KEY_LABELS: Readonly<Record<string, string>> = {
  next: 'next',
  go: 'go',
  search: 'search',
  send: 'send',
};

/** The button's label: the caller's own, else the word for the input's return key ("Done" by default). */
export const getReturnKeyLabel = (
  props: Pick<KeyboardAccessoryInputProps, 'returnKeyLabel' | 'returnKeyType'>,
  t: TFunction,
): string => props.returnKeyLabel || t((props.returnKeyType && RETURN_KEY_LABELS[props.returnKeyType]) || 'done');

export const useKeyboardAccessoryController = (props: KeyboardAccessoryProps) => {
  const { t } = useMobileUITranslation('field.keyboardAccessory');
  const styles = useThemedStyle(keyboardAccessoryStyles);
  // The bar does what the input's return key does, and in a form that submits on done, that is the submit.
  const engine = useFormEngine();
  const onPress = useReturnKeyPressCallback({
    onSubmitEditing:
      props.onSubmitEditing ?? (engine?.onFieldSubmitEditing as KeyboardAccessoryInputProps['onSubmitEditing']),
  });
  return {
    visible: shouldRenderKeyboardAccessory(),
    AccessoryView: KeyboardAccessoryView,
    nativeID: props.nativeID,
    label: getReturnKeyLabel(props, t as TFunction),
    onPress,
    barStyle: [styles.inputAccessory, props.style],
    testID: props.testID,
  };
};
