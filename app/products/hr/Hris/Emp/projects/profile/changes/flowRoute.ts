import { EorFlow } from '#/api/endpoints/profile';

import { TEMPORALITY_TRANSITION_BASE_ROUTE } from '../webViews/flowPath';
import { TEMPORALITY_FLOW_ID } from './constants';

export interface TemporalityFlowPathParts {
  transitionId: string;
  roleId: string;
  flowId?: string;
  flowChangesId?: string | null;
  flowChanges?: Readonly<Record<string, unknown>>;
  operation_type: string;
}

const segment = (value: string) => encodeURIComponent(value);

/**
 * The web path of a transition flow page: "/flows/<transition>/<role>/<flow>/<changes>/<operation>".
 * Without a changes id a new flow is started for one; when the server gives none back there is no
 * page to open, and the promise rejects rather than handing out a path that leads nowhere.
 */
export const getTemporalityFlowBaseRoute = async ({
  transitionId,
  roleId,
  flowId = TEMPORALITY_FLOW_ID,
  flowChangesId,
  flowChanges,
  operation_type,
}: TemporalityFlowPathParts): Promise<string> => {
  if (!transitionId || !roleId) throw new Error('A transition flow needs its transition and role.');
  let changesId = flowChangesId;
  if (!changesId) {
    const answer = await EorFlow.initializeFlow({ flowId, target: { id: roleId }, changes: { ...flowChanges } });
    changesId = answer?.flowChangesId;
  }
  if (typeof changesId !== 'string' || !changesId) throw new Error('The new transition flow has no changes id.');
  return `/${TEMPORALITY_TRANSITION_BASE_ROUTE}/${[transitionId, roleId, flowId, changesId, operation_type]
    .map(segment)
    .join('/')}`;
};
