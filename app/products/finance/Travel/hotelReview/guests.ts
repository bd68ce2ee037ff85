import { useLayoutEffect } from 'react';

import { describeError, holdSensitiveValue, logger } from '#/lib/logger';
import { parsePhoneNumber } from '#/platform/locale';
import { RoleWithCompany } from '#/api/endpoints/roles';

import { Gender } from '../fe-shared-travel/enums';
import type { StayGuest } from '../fe-shared-travel/hotels/useOnHotelSubmit';
import type { LocalTraveler } from '../travel/display/hotelsCars';

/** What the employee search gives of a co-worker. */
export interface EmployeeSearchResult {
  roleId: string;
  fullName: string;
  photo?: string | null;
  title?: string | null;
}

export interface RoleRecord {
  preferredFirstName?: string | null;
  lastName?: string | null;
  pi?: { name?: { last?: string | null } | null } | null;
  preferredLastName?: string | null;
  user_cache?: { name?: { last?: string | null } | null; phoneNumber?: string | null } | null;
  workEmail?: string | null;
  gender?: string | null;
  title?: string | null;
  _photo?: string | null;
  _smallPhoto?: string | null;
}

export interface GuestTraveler extends LocalTraveler {
  date_of_birth: string;
  email?: string;
  gender: string;
  title?: string;
  loyalty_programmes: unknown[];
  id: string;
}

const phoneOf = (text: string | null | undefined): string => {
  if (!text) return '';
  try {
    return parsePhoneNumber(text, 'US').getNumber() ?? '';
  } catch {
    return '';
  }
};

/** The guest record of a co-worker from their role. */
export const buildGuestFromRole = (role: RoleRecord, result: EmployeeSearchResult): GuestTraveler => {
  const email = role.workEmail ?? '';
  return {
    given_name: role.preferredFirstName || result.fullName,
    family_name: role.lastName || role.pi?.name?.last || role.user_cache?.name?.last || role.preferredLastName || '',
    role_id: result.roleId,
    image_url: role._photo || role._smallPhoto || result.photo || undefined,
    email_address: email,
    ...(email ? { email } : {}),
    gender: role.gender || Gender.DECLINE_TO_SELF_IDENTIFY,
    title: role.title || result.title || undefined,
    phone_number: phoneOf(role.user_cache?.phoneNumber),
    date_of_birth: '',
    loyalty_programmes: [],
    id: '',
  };
};

/** The guest record of a co-worker whose role could not be read: the search result alone. */
export const buildGuestFromSearchResult = (result: EmployeeSearchResult): GuestTraveler => ({
  given_name: result.fullName,
  family_name: '',
  role_id: result.roleId,
  image_url: result.photo || undefined,
  title: result.title || undefined,
  email_address: '',
  gender: Gender.DECLINE_TO_SELF_IDENTIFY,
  phone_number: '',
  date_of_birth: '',
  loyalty_programmes: [],
  id: '',
});

/** A picked co-worker as a guest; a failed role read falls back to what the search showed. */
export const fetchGuestForEmployee = async (result: EmployeeSearchResult): Promise<GuestTraveler> => {
  try {
    const role = (await RoleWithCompany.get(result.roleId, { hideNotify: true })) as RoleRecord | null;
    return role ? buildGuestFromRole(role, result) : buildGuestFromSearchResult(result);
  } catch (error) {
    // Only the status: a reply about a person may carry their contact details.
    logger.warn('Reading a picked guest’s role failed', { status: describeError(error).status ?? null });
    return buildGuestFromSearchResult(result);
  }
};

/** A filled guest slot as the booking sends it. */
export const toStayGuest = (guest: LocalTraveler): StayGuest => ({
  given_name: guest.given_name?.trim() ?? '',
  family_name: guest.family_name?.trim() ?? '',
  ...(guest.email_address ? { email: guest.email_address } : {}),
  ...(guest.phone_number ? { phone_number: guest.phone_number } : {}),
  ...(guest.role_id ? { role_id: guest.role_id } : {}),
});

export const isGuestFilled = (guest: LocalTraveler | null | undefined): guest is LocalTraveler =>
  Boolean(guest?.given_name?.trim());

/**
 * Masks the guests' e-mail addresses and phone numbers in every log line while the booking holds
 * them: the booking's request and its failures carry them under keys that say nothing of them.
 */
export const useHoldGuestContacts = (guests: readonly (LocalTraveler | null)[]): void => {
  const contacts = guests
    .flatMap((guest) => [guest?.email_address, guest?.phone_number])
    .filter((value): value is string => Boolean(value));
  const key = contacts.join('\n');
  useLayoutEffect(() => {
    const releases = key ? key.split('\n').map((value) => holdSensitiveValue(value)) : [];
    return () => releases.forEach((release) => release());
  }, [key]);
};
