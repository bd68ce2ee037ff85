/*
 * Maps a system message's type to a translation key and fills in the names of the people
 * concerned. The metadata arrives unchecked, so its shape, type and names are each tested before
 * use, and whatever does not fit leads to an empty string or the unnamed wording.
 */
import { SystemMessageType, systemMessageTypeFromJSON } from '#/schemas/gen/chat/v1';

import { getChatFixedT } from '../session';

/**
 * Types left out here have no text. Archiving uses one key for both cases because its wording
 * names nobody.
 */
const KEYS: Partial<Record<SystemMessageType, { named: string; unnamed: string }>> = {
  [SystemMessageType.SYSTEM_MESSAGE_TYPE_MEMBERS_ADDED]: { named: 'membersAdded', unnamed: 'membersAddedUnnamed' },
  [SystemMessageType.SYSTEM_MESSAGE_TYPE_MEMBERS_REMOVED]: {
    named: 'membersRemoved',
    unnamed: 'membersRemovedUnnamed',
  },
  [SystemMessageType.SYSTEM_MESSAGE_TYPE_CHANNEL_ADMINS_ADDED]: {
    named: 'adminsAdded',
    unnamed: 'adminsAddedUnnamed',
  },
  [SystemMessageType.SYSTEM_MESSAGE_TYPE_CHANNEL_ARCHIVED]: { named: 'channelArchived', unnamed: 'channelArchived' },
};

/**
 * Trimming is just for the test; kept names are joined as they came.
 */
const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string' && name.trim() !== '') : [];

/**
 * The text of a system message from its metadata: `type` (a system message type, by name or
 * number) and the `user_names` it concerns. Empty for anything else.
 */
export const getDisplayTextFromRaw = (metadata: unknown): string => {
  if (typeof metadata !== 'object' || metadata === null) return '';
  const raw = metadata as { type?: unknown; user_names?: unknown };
  const keys = KEYS[systemMessageTypeFromJSON(raw.type)];
  if (!keys) return '';
  const t = getChatFixedT('channelListItem.systemMessage');
  const people = names(raw.user_names);
  return people.length > 0 ? t(keys.named, { names: people.join(', ') }) : t(keys.unnamed);
};
