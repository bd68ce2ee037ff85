import { createContext } from 'react';

import type { ApprovalRequestItem, PtoListItem } from '../listModel/records';

/** What the section hands its views: the one details window they open a request in. */
export interface RequestsSectionContextValue {
  openRequest?: (entry: PtoListItem<ApprovalRequestItem>) => void;
}

export const RequestsSectionContext = createContext<RequestsSectionContextValue>({});
RequestsSectionContext.displayName = 'RequestsSectionContext';
