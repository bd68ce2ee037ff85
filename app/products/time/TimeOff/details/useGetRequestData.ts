/*
 * Gathers what the details window needs from one list item. The item's id drives the details
 * query, the stages it returns drive the photo fetch, and both are joined into `data`, rebuilt
 * when either changes. Status and actions are read from that joined result, so they follow each
 * refetch.
 */
import { useMemo } from 'react';

import { usePersonalisation } from '#/platform/personalisation';

import type { PtoListItem } from '../listModel/records';
import { useGetApprovalRequestDetails } from '../queries/approvalDetails';
import { getRequestStatusConfig } from '../listModel';
import type { RequestStatusConfig } from '../listModel';
import { usePtoTranslation } from '../translation';
import { transformRequestData } from './approvers';
import { useApproverPhotos } from './useApproverPhotos';

export const PTO_LIST_PREFIX = 'pages.dashboard.ptoList';

/** The label and look of a status; nothing for one the table does not know. */
export const statusConfigOf = (
  table: Readonly<Record<string, RequestStatusConfig>>,
  status: string | null | undefined,
): RequestStatusConfig | undefined => (status && Object.hasOwn(table, status) ? table[status] : undefined);

/** The details of the request behind a list item, with its approvers' photos and the actions offered. */
export const useGetRequestData = (ptoItem: PtoListItem | undefined) => {
  const { t } = usePtoTranslation(PTO_LIST_PREFIX);
  const { localeCode } = usePersonalisation();
  const query = useGetApprovalRequestDetails(ptoItem?.item?.id);
  const details = query.data;
  // Takes the stages as the query gave them. The joined ones in `data` are a new array after each
  // photo update, and passing those would start fetch after fetch without end.
  const table = useApproverPhotos(details?.responsesPerStage);

  const data = useMemo(
    () =>
      details ? { ...details, responsesPerStage: transformRequestData(details.responsesPerStage, table) } : undefined,
    [details, table],
  );
  const statusConfig = useMemo(() => statusConfigOf(getRequestStatusConfig(t), data?.status), [data, t]);
  // Before the details arrive all three are undefined, so `showActions` is false and no buttons
  // are drawn.
  const { approve, reject, cancel } = data?.actions ?? {};

  return {
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    data,
    statusConfig,
    localeCode,
    approve,
    reject,
    cancel,
    showActions: Boolean(approve || reject || cancel),
    refetch: query.refetch,
    t,
  };
};

export type RequestData = ReturnType<typeof useGetRequestData>;
