import { getPriorityLevel } from './priorities';
import type { AppAlertRecord } from './types';

/** Waiting alerts, highest level first; first in, first out within a level. */
export const createPendingQueue = () => {
  const items: AppAlertRecord[] = [];

  /** Behind every alert of the same or a higher level, ahead of every lower one. */
  const insert = (record: AppAlertRecord): void => {
    const level = getPriorityLevel(record.priority);
    let low = 0;
    let high = items.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (getPriorityLevel(items[middle].priority) < level) high = middle;
      else low = middle + 1;
    }
    items.splice(low, 0, record);
  };

  const remove = (id: string): boolean => {
    const index = items.findIndex((item) => item.id === id);
    if (index < 0) return false;
    items.splice(index, 1);
    return true;
  };

  return {
    insert,
    remove,
    shift: (): AppAlertRecord | undefined => items.shift(),
    has: (id: string): boolean => items.some((item) => item.id === id),
    ids: (): string[] => items.map((item) => item.id),
  };
};

export type PendingQueue = ReturnType<typeof createPendingQueue>;
