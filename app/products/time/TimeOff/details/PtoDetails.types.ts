import type { PtoListItem } from '../listModel/records';

export interface PtoDetailsProps {
  ptoItem?: PtoListItem;
  visible?: boolean;
  close?: () => void;
  /** Reloads the opener's list after the request changed. */
  refetchList?: () => unknown;
}
