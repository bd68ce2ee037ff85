import { TextInputBaseLegacy } from '../LegacyTextInput/TextInputBaseLegacy';
import { withFormAwareField } from './withFormAwareField';

const Text = withFormAwareField(TextInputBaseLegacy);
Text.displayName = 'Form.Input.Text';

/** The older inputs as fields of an older Form; other inputs join through `withFormAwareField`. */
export const Input = { Text };
