/*
 * Checks a driver's first and last name one at a time, returning the error code of the first rule
 * broken, or null when the name passes.
 */
import { CarsNameValidatorError } from '../enums';

// Rental companies take the driver's name as on a licence in Latin letters, first and last
// together at most 40.
const MAX_FULL_NAME_LENGTH = 40;
const MIN_LAST_NAME_LENGTH = 2;
const LATIN_LETTERS_AND_BLANKS = /^[A-Za-z\s]+$/;

export interface DriverNameValues {
  given_name?: string | null;
  family_name?: string | null;
}

export const validateLastNameCar = (
  values: DriverNameValues,
  lastName: string | null | undefined,
): CarsNameValidatorError | null => {
  // Emptiness is asked first because the letter pattern needs at least one character: an empty
  // name would otherwise be reported as too short or badly spelt.
  if (!lastName) return CarsNameValidatorError.NAME_REQUIRED;
  if (lastName.length < MIN_LAST_NAME_LENGTH) return CarsNameValidatorError.NAME_TOO_SHORT;
  if (!LATIN_LETTERS_AND_BLANKS.test(lastName)) return CarsNameValidatorError.NAME_INVALID_CHARS_CARS;
  // The last name under check is counted, not values.family_name. With a given name of 30 letters,
  // 10 more pass and 11 give NAME_TOO_LONG.
  if ((values.given_name?.length ?? 0) + lastName.length > MAX_FULL_NAME_LENGTH) {
    return CarsNameValidatorError.NAME_TOO_LONG;
  }
  return null;
};

export const validateNameCar = (
  values: DriverNameValues,
  firstName: string | null | undefined,
): CarsNameValidatorError | null => {
  if (!firstName) return CarsNameValidatorError.NAME_REQUIRED;
  if (!LATIN_LETTERS_AND_BLANKS.test(firstName)) return CarsNameValidatorError.NAME_INVALID_CHARS_CARS;
  if ((values.given_name?.length ?? 0) + (values.family_name?.length ?? 0) > MAX_FULL_NAME_LENGTH) {
    return CarsNameValidatorError.NAME_TOO_LONG;
  }
  return null;
};
