export { ActionButtonsBase } from './ActionButtons';
export type { ActionButtonsProps } from './ActionButtons';
export { ActionChipsBase } from './ActionChips';
export type { ActionChipsProps } from './ActionChips';
export { ActionDateBase } from './ActionDate';
export type { ActionDateProps } from './ActionDate';
export { ActionIconsBase } from './ActionIcons';
export type { ActionIconsProps } from './ActionIcons';
export { ActionPlainTextBase } from './ActionPlainText';
export type { ActionPlainTextProps } from './ActionPlainText';
export { ActionSelectBase } from './ActionSelect';
export type { ActionSelectProps } from './ActionSelect';
export { ActionTextBase } from './ActionText';
export type { ActionTextProps } from './ActionText';
export { PrefixAvatarBase } from './PrefixAvatar';
export type { PrefixAvatarProps } from './PrefixAvatar';
export { PrefixCheckboxBase } from './PrefixCheckbox';
export type { PrefixCheckboxProps } from './PrefixCheckbox';
export { PrefixIconBase } from './PrefixIcon';
export type { PrefixIconProps } from './PrefixIcon';
export { PrefixRadioBase } from './PrefixRadio';
export type { PrefixRadioProps } from './PrefixRadio';
export { LeftRenderer, RightRenderer } from './rendererSets';
export {
  PLAIN_TEXT_MAX_LINES,
  PREFIX_ICON_DEFAULT_SIZE,
  useActionButtonsController,
  useActionChipsController,
  useActionDateController,
  useActionIconsController,
  useActionPlainTextController,
  useActionSelectController,
  useActionTextController,
  usePrefixCheckboxController,
  usePrefixIconController,
  usePrefixRadioController,
} from './controllers';
export type { ActionListProps, PrefixChoiceProps } from './controllers';
export { getElementDisplayName } from './getElementDisplayName';
export { isFullWidthRendererKind, ItemRendererMap, toItemRendererKind } from './itemRendererMap';
export * from './ListItemRendererIds';
export * from './ListItemRenderers.styles';
export { useTextClamp } from './useTextClamp';
export type { TextLayoutEvent, TextLine } from './useTextClamp';
