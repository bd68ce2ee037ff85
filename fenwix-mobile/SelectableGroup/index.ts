/*
 * Gathers the public surface of the selectable group: the component, its renderers, hooks,
 * selection helpers, test IDs, styles and defaults. The renderer enum goes out under two names
 * that refer to the same object, so values from either are interchangeable. Defaults are renamed
 * on the way out to stay distinct from those of other components.
 */
import { SelectableGroupBase } from './SelectableGroupBase';

/**
 * The default and the named export are the same component, including its attached RENDERERS, so
 * either import style works.
 */
export default SelectableGroupBase;
export { SelectableGroupBase } from './SelectableGroupBase';
export { SelectableGroupRendererType, SelectableGroupRendererType as InputSelectableGroupRendererType } from './types';
export type {
  SelectableGroupProps,
  SelectableGroupValue,
  SelectableItem,
  SelectableItemClick,
  SelectableRendererProps,
} from './types';
export { BASIC_CARD, CHIP, HIDDEN, LOCATION_CARD } from './rendererKinds';
export { RENDERER_MAP } from './rendererMap';
export {
  BasicCardRendererBase,
  ChipRendererBase,
  HiddenBase,
  LocationCardRendererBase,
  useBasicCardRendererController,
  useChipRendererController,
  useChips,
  useHiddenController,
  useLocationCardRendererController,
} from './renderers';
export { useCardElements } from './useCards';
export { useSelectableGroupController } from './useSelectableGroupController';
export {
  getBasicCardKey,
  getChipKey,
  getItemIdentifier,
  getLocationCardKey,
  getNextSelection,
  getSelectedIdentifiers,
  markSelected,
} from './selectableGroupLook';
export {
  BasicCardRendererIds,
  ChipRendererIds,
  HiddenRendererIds,
  LocationCardRendererIds,
  SelectableGroupIds,
} from './SelectableGroupIds';
export { SelectableGroupContext } from './SelectableGroupContext';
export { selectableGroupStyles } from './SelectableGroup.styles';
export {
  defaultProps as selectableGroupDefaultProps,
  rendererDefaultProps as selectableRendererDefaultProps,
} from './defaultProps';
