import { isRecord } from '#/lib/guards';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

export const PULSE_API_BASE_URL = '/pulse/api/';

export type InvitedStatus = 'STARTED' | 'COMPLETED' | 'NOT_STARTED';

/** A survey the user was invited to answer. */
export interface InvitedResponse {
  id: string;
  survey_id: string;
  survey_name: string;
  distribution_id: string;
  status: InvitedStatus | (string & {});
  due_date?: string | null;
  /** A started response's custom form: its questions and the answers given so far. */
  form?: { questions: unknown[]; answers: { value?: unknown }[] } | null;
}

/** A survey the user has answered; `can_edit` while it still takes changes. */
export interface CompletedResponse {
  id: string;
  survey_id: string;
  survey_name: string;
  completed_at?: string | null;
  can_edit?: boolean;
}

export interface DashboardResponses {
  invited: InvitedResponse[];
  completed: CompletedResponse[];
}

export class PulseDataError extends Error {
  constructor(detail: string) {
    super(`Surveys could not be read: ${detail}`);
    this.name = 'PulseDataError';
  }
}

// Ids may come as numbers; they are kept as text, never dropped.
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const hasId = (value: unknown): value is Record<string, unknown> => isRecord(value) && text(value.id) !== '';

const readForm = (value: unknown): InvitedResponse['form'] =>
  isRecord(value) && Array.isArray(value.questions)
    ? {
        questions: value.questions,
        answers: Array.isArray(value.answers) ? value.answers.filter(isRecord) : [],
      }
    : null;

/** The dashboard's responses; a reply of another shape is a failure, never "no surveys". */
export const readDashboardResponses = (reply: unknown): DashboardResponses => {
  if (!isRecord(reply) || !Array.isArray(reply.invited) || !Array.isArray(reply.completed))
    throw new PulseDataError('the dashboard responses are not lists');
  return {
    invited: reply.invited.filter(hasId).map((entry) => ({
      id: text(entry.id),
      survey_id: text(entry.survey_id),
      survey_name: text(entry.survey_name),
      distribution_id: text(entry.distribution_id),
      status: text(entry.status),
      due_date: text(entry.due_date) || null,
      form: readForm(entry.form),
    })),
    completed: reply.completed.filter(hasId).map((entry) => ({
      id: text(entry.id),
      survey_id: text(entry.survey_id),
      survey_name: text(entry.survey_name),
      completed_at: text(entry.completed_at) || null,
      can_edit: entry.can_edit === true,
    })),
  };
};

export const getDashboardResponses = (): Promise<unknown> =>
  corvantaApiClient.get(`${PULSE_API_BASE_URL}get_dashboard_responses`, null);
