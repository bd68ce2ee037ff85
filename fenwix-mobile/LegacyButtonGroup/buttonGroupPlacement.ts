import type { ViewStyle } from 'react-native';

/** Where a group lays its buttons: a row justified to one side, spread, or a column. */
export enum ButtonGroupPlacement {
  START = 'START',
  CENTER = 'CENTER',
  END = 'END',
  SPACE_BETWEEN = 'SPACE_BETWEEN',
  VERTICAL = 'VERTICAL',
}

export type ButtonGroupPlacementConfig = { justifyContent: ViewStyle['justifyContent']; horizontal: boolean };

export const BUTTON_GROUP_PLACEMENTS: Record<ButtonGroupPlacement, ButtonGroupPlacementConfig> = {
  [ButtonGroupPlacement.START]: { justifyContent: 'flex-start', horizontal: true },
  [ButtonGroupPlacement.CENTER]: { justifyContent: 'center', horizontal: true },
  [ButtonGroupPlacement.END]: { justifyContent: 'flex-end', horizontal: true },
  [ButtonGroupPlacement.SPACE_BETWEEN]: { justifyContent: 'space-between', horizontal: true },
  [ButtonGroupPlacement.VERTICAL]: { justifyContent: 'flex-start', horizontal: false },
};

/** The layout of a placement; an unknown one lays a row from the start. */
export const getButtonGroupPlacement = (placement: unknown): ButtonGroupPlacementConfig =>
  typeof placement === 'string' && Object.prototype.hasOwnProperty.call(BUTTON_GROUP_PLACEMENTS, placement)
    ? BUTTON_GROUP_PLACEMENTS[placement as ButtonGroupPlacement]
    : BUTTON_GROUP_PLACEMENTS[ButtonGroupPlacement.START];
