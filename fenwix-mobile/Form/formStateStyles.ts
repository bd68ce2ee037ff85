import { useThemedStyle } from '../Theme/themedStyle';
import { formStyles } from './Form.styles';
import type { FormController } from './useFormController';

type StateSource = Pick<FormController, 'padding' | 'settings'>;

/** The root: an embedded form (no padding of its own) takes its content's height and no background. */
export const useFormContainerStyle = (c: StateSource) => {
  const styles = useThemedStyle(formStyles);
  return c.padding ? [] : [styles.containerEmbedded];
};

export const useFormContentContainerStateStyle = (c: StateSource) => {
  const styles = useThemedStyle(formStyles);
  return c.padding ? [styles.contentContainerPadded] : [];
};

/** A settings form's rows sit edge to edge, each with its own frame. */
export const useFormContentStateStyle = (c: StateSource) => {
  const styles = useThemedStyle(formStyles);
  return c.settings ? [styles.contentSettings] : [];
};

export const useFormHeaderStyle = (_c: StateSource) => {
  const styles = useThemedStyle(formStyles);
  return [styles.header];
};

export const useSubmitButtonContainerStickyBottomStyle = (_c: StateSource) => {
  const styles = useThemedStyle(formStyles);
  return [styles.submitButtonContainerSticky];
};
