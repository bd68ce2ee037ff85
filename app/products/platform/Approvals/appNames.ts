import { APP_NAMES, RequestTypes } from '#/app/shared/approvals';

const SCHEDULING_TYPES: ReadonlySet<string> = new Set(Object.values(RequestTypes));

/** The app a request is drawn by, from its type; none for a type no app of ours draws. */
export const getApprovalsAppName = (requestType: string | null | undefined): string | undefined =>
  requestType && SCHEDULING_TYPES.has(requestType) ? APP_NAMES.SCHEDULING : undefined;
