import type { PtoListItem } from '#/app/shared/time/records/timeOffRecords';

export interface PtoDetailsProps {
  ptoItem?: PtoListItem;
  visible?: boolean;
  close?: () => void;
  /** Reloads the opener's list after the request changed. */
  refetchList?: () => unknown;
}
