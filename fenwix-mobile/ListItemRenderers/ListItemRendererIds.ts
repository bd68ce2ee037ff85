/*
 * Builds the test ids of the renderers' parts, one group per renderer kind. Each group joins a
 * kind's name with its part names, and `getTestIdPropsV2` puts the caller's `testID` in front: `r`
 * with the button group's `Buttons` part gives `r.ListItem.RightRenderer.Buttons.Buttons`.
 */
import { TestingUtils } from '../conventions';

import { ItemRendererMap } from './itemRendererMap';

const ids = TestingUtils.testIdsFactory;

export const ActionButtonsIds = ids()
  .withComponent(ItemRendererMap.RIGHT_BUTTONS)
  .create({ Root: 'Root', Buttons: 'Buttons' });
export const ActionChipsIds = ids().withComponent(ItemRendererMap.RIGHT_CHIPS).create({ Root: 'Root', Chips: 'Chips' });
export const ActionDateIds = ids().withComponent(ItemRendererMap.RIGHT_DATE).create({ Root: 'Root', Date: 'Date' });
export const ActionIconsIds = ids().withComponent(ItemRendererMap.RIGHT_ICONS).create({ Root: 'Root', Icons: 'Icons' });
/**
 * `ToolTip` is on screen only while the value is cut; the other two are there on every draw.
 */
export const ActionPlainTextIds = ids()
  .withComponent(ItemRendererMap.RIGHT_PLAIN_TEXT)
  .create({ Root: 'Root', PlainText: 'PlainText', ToolTip: 'ToolTip' });
export const ActionSelectIds = ids()
  .withComponent(ItemRendererMap.RIGHT_SELECT)
  .create({ Root: 'Root', Select: 'Select' });
export const ActionTextIds = ids().withComponent(ItemRendererMap.RIGHT_TEXT).create({ Root: 'Root', Text: 'Text' });

export const PrefixIconIds = ids().withComponent(ItemRendererMap.LEFT_ICON).create({ Root: 'Root', Icon: 'Icon' });
/**
 * No second part: the avatar is given the caller's props as they are, `testID` among them.
 */
export const PrefixAvatarIds = ids().withComponent(ItemRendererMap.LEFT_AVATAR).create({ Root: 'Root' });
export const PrefixCheckboxIds = ids()
  .withComponent(ItemRendererMap.LEFT_CHECKBOX)
  .create({ Root: 'Root', Checkbox: 'Checkbox' });
export const PrefixRadioIds = ids()
  .withComponent(ItemRendererMap.LEFT_RADIO)
  .create({ Root: 'Root', PrefixRadio: 'PrefixRadio' });
