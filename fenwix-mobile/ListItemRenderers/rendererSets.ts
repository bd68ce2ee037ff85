import { ActionButtonsBase } from './ActionButtons';
import { ActionChipsBase } from './ActionChips';
import { ActionDateBase } from './ActionDate';
import { ActionIconsBase } from './ActionIcons';
import { ActionPlainTextBase } from './ActionPlainText';
import { ActionSelectBase } from './ActionSelect';
import { ActionTextBase } from './ActionText';
import { PrefixAvatarBase } from './PrefixAvatar';
import { PrefixCheckboxBase } from './PrefixCheckbox';
import { PrefixIconBase } from './PrefixIcon';
import { PrefixRadioBase } from './PrefixRadio';

/** The older list item's right renderers, by member. */
export const RightRenderer = {
  PlainText: ActionPlainTextBase,
  Icons: ActionIconsBase,
  Buttons: ActionButtonsBase,
  Chips: ActionChipsBase,
  Date: ActionDateBase,
  Select: ActionSelectBase,
  Text: ActionTextBase,
};

/** The older list item's left renderers. */
export const LeftRenderer = {
  Icon: PrefixIconBase,
  Avatar: PrefixAvatarBase,
  Checkbox: PrefixCheckboxBase,
  Radio: PrefixRadioBase,
};
