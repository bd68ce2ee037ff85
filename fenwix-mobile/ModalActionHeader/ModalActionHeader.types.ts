import type { ReactNode } from 'react';

import type { PressHandler } from '../Button';
import type { IconType } from '../Icon/glyphNames';

/** A text button at one end of the header. */
export type ModalActionHeaderTextAction = {
  title: string;
  onPress?: PressHandler;
  disabled?: boolean;
  spinner?: boolean;
};

/** An icon button at one end, named by `type` ("close" for the close button). */
export type ModalActionHeaderIconAction = {
  type: IconType | (string & {});
  onPress?: () => void;
  disabled?: boolean;
};

export type ModalActionHeaderAction = ModalActionHeaderTextAction | ModalActionHeaderIconAction;

export type ModalActionHeaderProps = {
  title?: string;
  subtitle?: string;
  left?: ModalActionHeaderAction;
  /** One action, or a set of icons (the in-app browser's). */
  right?: ModalActionHeaderAction | readonly ModalActionHeaderIconAction[];
  /** Shows the drag bar above the row, for a sheet that does not draw its own. */
  dragIndicator?: boolean;
  /** Drawn under the header row (a load progress bar). */
  children?: ReactNode;
  testID?: string;
};
