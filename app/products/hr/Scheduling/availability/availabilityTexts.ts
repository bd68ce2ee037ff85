/*
 * Picks the translated texts for an availability type and for the outcome of an add, edit or
 * delete. Most lookups go through a table from type to translation key and give an empty text for
 * an unknown type. The warning throws in that case, and the outcome messages fall back to the
 * plain availability wording.
 */
import { OPERATION_TYPE } from '#/app/shared/time/constants/availability';
import type { OperationType } from '#/app/shared/time/constants/availability';
import { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';

const ADD_PREFIX = 'screens.availability.addAvailability';

/**
 * A record over the whole enum, so a new type fails to compile until each table below has a key
 * for it.
 */
type TypeKeys = Record<AvailabilityType, string>;

/**
 * The own-property check keeps a value such as "toString" from matching something inherited by the
 * table object.
 */
const keyOf = (keys: TypeKeys, type: AvailabilityType | undefined): string | undefined =>
  type && Object.hasOwn(keys, type) ? keys[type] : undefined;

/** The text of `type` under `prefix`; the empty text for a type outside the three. */
const typeText = (prefix: string, keys: TypeKeys, type: AvailabilityType | undefined): string => {
  const key = keyOf(keys, type);
  return key ? getSchedulingFixedT(prefix)(key) : '';
};

/**
 * The keys differ in spelling from table to table, as in "unavailable" here and "unAvailable"
 * below. They must match the translation entries under their own prefix, so the tables cannot be
 * merged or swapped.
 */
const TITLE_KEYS: TypeKeys = { AVAILABLE: 'available', UNAVAILABLE: 'unavailable', PREFERRED: 'prefer' };
const OPTION_KEYS: TypeKeys = {
  AVAILABLE: 'availabilityOptions.available',
  UNAVAILABLE: 'availabilityOptions.unAvailable',
  PREFERRED: 'availabilityOptions.preferToWork',
};
/**
 * Shared by the warning and the submit button label, so a changed key affects both sets of texts.
 */
const WARNING_KEYS: TypeKeys = { AVAILABLE: 'available', UNAVAILABLE: 'unAvailable', PREFERRED: 'preferToWork' };
const APP_BAR_KEYS: TypeKeys = { AVAILABLE: 'availability', UNAVAILABLE: 'unavailability', PREFERRED: 'preferredTime' };

export const getTitleForAvailabilityType = (type: AvailabilityType): string =>
  typeText(`${ADD_PREFIX}.availabilityTypeOption`, TITLE_KEYS, type);

/** The tab title of a type in the availability type selector. */
export const getOptionLabelForAvailabilityType = (type: AvailabilityType): string =>
  typeText(ADD_PREFIX, OPTION_KEYS, type);

/**
 * Unlike the labels, a missing warning is an error, so callers must pass one of the three types.
 */
export const getWarningMessage = (type: AvailabilityType): string => {
  const key = keyOf(WARNING_KEYS, type);
  if (!key) throw new Error('Invalid availability type');
  return getSchedulingFixedT(`${ADD_PREFIX}.warningText`)(key);
};

export const getSubmitButtonLabel = (type: AvailabilityType, isUpdating: boolean): string =>
  typeText(`${ADD_PREFIX}.submitButtonLabel.${isUpdating ? 'update' : 'add'}`, WARNING_KEYS, type);

export const getAppbarTitle = (type: AvailabilityType, isUpdating: boolean): string =>
  typeText(
    isUpdating ? `${ADD_PREFIX}.updateAvailability.appBarTitle` : `${ADD_PREFIX}.appBarTitle`,
    APP_BAR_KEYS,
    type,
  );

/**
 * The type matters only after an add. Any operation other than add or edit gets the delete text.
 */
export const getSuccessMessage = (type: AvailabilityType, operation: OperationType): string => {
  const t = getSchedulingFixedT(ADD_PREFIX);
  if (operation === OPERATION_TYPE.ADD) {
    if (type === AvailabilityType.UNAVAILABLE) return t('addUnavailabilitySuccess');
    if (type === AvailabilityType.PREFERRED) return t('addPreferredSuccess');
    return t('addAvailabilitySuccess');
  }
  return t(operation === OPERATION_TYPE.EDIT ? 'updateSuccess' : 'deleteSuccess');
};

/** An add whose answer never came may have been made: told as not confirmed, never as failed. */
export const getAddUnconfirmedMessage = (type: AvailabilityType): string => {
  const t = getSchedulingFixedT(ADD_PREFIX);
  if (type === AvailabilityType.UNAVAILABLE) return t('addUnavailabilityUnconfirmed');
  if (type === AvailabilityType.PREFERRED) return t('addPreferredUnconfirmed');
  return t('addAvailabilityUnconfirmed');
};
