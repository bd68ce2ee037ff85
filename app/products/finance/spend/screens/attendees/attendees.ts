import { isRecord } from '#/lib/guards';
import { getFixedT } from '#/platform/i18n';

import type { ListItemAvatarProps } from '#/fenwix-mobile/ListItem';

import { getRoleId } from '../../api/common.utils';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

/** An attendee as a spend object lists it. */
export interface Attendee {
  id: string;
  name: string;
  profileImage?: string | null;
  department?: string | null;
}

/** The attendee fields of a spend object as the server sends them. */
export interface AttendeeFields {
  serializedAttendees?: Attendee[] | null;
  attendee_preview?: { count?: number | null } | null;
  role?: unknown;
  [field: string]: unknown;
}

/** A person offered for picking. */
export interface Person {
  id: string;
  fullName: string;
  caption?: string | null;
  image?: string | null;
}

export interface PersonActionSheetItem {
  id: string;
  title: string;
  description?: string;
  avatar: ListItemAvatarProps;
  fullName: string;
}

/** The attendees worth showing on an object: never the owner, and none when the server counts only one. */
export const getVisibleAttendees = (object: AttendeeFields | null | undefined): Attendee[] => {
  if (!object) return [];
  const preview = object.attendee_preview;
  if (preview && typeof preview.count === 'number' && preview.count <= 1) return [];
  const list = Array.isArray(object.serializedAttendees) ? object.serializedAttendees : [];
  const ownerId = getRoleId(object.role);
  return ownerId ? list.filter((attendee) => attendee?.id !== ownerId) : list;
};

export const hasFullName = (record: unknown): record is Person => isRecord(record) && 'fullName' in record;

/** A person as a row of a people picker; the user's own row says so. */
export const toActionSheetItem = (person: Person, currentRoleId: string | null | undefined): PersonActionSheetItem => {
  const t = getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);
  return {
    id: person.id,
    title: person.id === currentRoleId ? t('common.nameWithYou', { name: person.fullName }) : person.fullName,
    description: person.caption ?? undefined,
    avatar: person.image ? { source: person.image } : { title: person.fullName },
    fullName: person.fullName,
  };
};

/** The attendee input's lists as an expense or card purchase holds them; anything else counts as none. */
export const attendeeInputValuesOf = (object: object): { attendees: Attendee[]; thirdPartyAttendees: string[] } => {
  const { serializedAttendees, thirdPartyAttendees } = object as {
    serializedAttendees?: unknown;
    thirdPartyAttendees?: unknown;
  };
  return {
    attendees: (Array.isArray(serializedAttendees) ? serializedAttendees : []) as Attendee[],
    thirdPartyAttendees: Array.isArray(thirdPartyAttendees)
      ? thirdPartyAttendees.filter((name): name is string => typeof name === 'string')
      : [],
  };
};
