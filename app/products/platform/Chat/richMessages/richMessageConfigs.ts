import type { ComponentType } from 'react';

import { isObjectId } from '#/lib/guards';
import { CVAttachmentType } from '#/schemas/gen/chat/v1';

import { ActionRequestAttachment } from './ActionRequestAttachment';
import type { ActionRequestPayload } from './types';

/** One kind of rich message: how its links are found in text and how its attachment is drawn. */
export interface RichMessageConfig<Member extends object = object> {
  type: string;
  payloadKey: string;
  /** Capture group 1 of each is the link's query string. */
  patterns: readonly RegExp[];
  parseMatch: (match: RegExpMatchArray) => Member | undefined;
  component: ComponentType<Member & { isPreview: boolean }>;
}

// The query is what follows the last "?" of the link; a fragment is no part of it.
const queryOf = (captured: string | undefined): URLSearchParams =>
  new URLSearchParams((captured ?? '').split('#', 1)[0]);

/** The request an approvals-dashboard link names, or nothing when its id is missing or no object id. */
export const parseActionRequestMatch = (match: RegExpMatchArray): ActionRequestPayload | undefined => {
  const query = queryOf(match[1]);
  const actionRequestId = query.get('actionRequestId');
  if (!isObjectId(actionRequestId)) return undefined;
  const appName = query.get('appName');
  return appName === null ? { actionRequestId } : { actionRequestId, appName };
};

const actionRequestConfig: RichMessageConfig<ActionRequestPayload> = {
  type: CVAttachmentType.CV_ATTACHMENT_TYPE_ACTION_REQUEST,
  payloadKey: 'actionRequest',
  patterns: [/\/approvals\/dashboard\/\S+\?(\S*)/i, /\/time-products\/dashboard\/approvals\/\S+\?(\S*)/i],
  parseMatch: parseActionRequestMatch,
  component: ActionRequestAttachment,
};

/** The kinds of rich message, in the order their links are looked for. */
export const RICH_MESSAGE_CONFIGS: readonly RichMessageConfig[] = [actionRequestConfig as RichMessageConfig];
