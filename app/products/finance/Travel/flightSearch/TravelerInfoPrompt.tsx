/*
 * Turns a failed offer request into a prompt about missing or unsupported traveller data. The
 * error's code is mapped to a reason, the parent keeps that reason with the open flag in its
 * state, and the modal picks its texts from it. Both buttons only call back, so closing and
 * navigating belong to the parent.
 */
import { Button } from '#/fenwix-mobile';

import { TravelerInfoErrors } from '../fe-shared-travel/enums';
import { MOBILE_TRAVEL_TRANS_NS, TRAVEL_ERROR_CODES } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { TravelModal, TypographyV2 } from '../ui';

export type TravelerInfoPromptState = {
  isOpen: boolean;
  reason?: TravelerInfoErrors.GENDER | TravelerInfoErrors.DATE_OF_BIRTH;
};

export const TravelerInfoPromptIds = { Root: 'TravelerInfoPrompt', Open: 'TravelerInfoPrompt.Open' } as const;

/**
 * Codes absent from this table give undefined, which callers read as "not a traveller-data
 * problem".
 */
const REASON_BY_CODE: Record<string, TravelerInfoPromptState['reason']> = {
  [TRAVEL_ERROR_CODES.PASSENGER_GENDER_UNSUPPORTED]: TravelerInfoErrors.GENDER,
  [TRAVEL_ERROR_CODES.PASSENGER_WITHOUT_DOB]: TravelerInfoErrors.DATE_OF_BIRTH,
};

/** The traveller-data problem an offer request was refused for, or nothing for any other failure. */
export const travelerInfoReasonOf = (error: unknown): TravelerInfoPromptState['reason'] => {
  // The error can be anything thrown, so each step tolerates null or a missing field; a plain
  // Error without a response ends as undefined.
  const body = (error as { response?: { body?: unknown } } | null | undefined)?.response?.body;
  const code = (body as { error_code?: unknown } | null | undefined)?.error_code;
  // The type check keeps a numeric or absent code from being used as a key.
  return typeof code === 'string' ? REASON_BY_CODE[code] : undefined;
};

/** Tells the traveller which detail the airlines need before flights can be searched. */
export const TravelerInfoPrompt = ({
  state,
  onClose,
  onOpenTravelerInfo,
}: {
  state: TravelerInfoPromptState;
  onClose: () => void;
  onOpenTravelerInfo: () => void;
}) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightSearchResults.travelerPrompt');
  // Every reason other than gender, undefined included, shows the date of birth texts.
  const isGender = state.reason === TravelerInfoErrors.GENDER;
  return (
    <TravelModal
      visible={state.isOpen}
      onRequestClose={onClose}
      title={t(isGender ? 'genderTitle' : 'dateOfBirthTitle')}
      testID={TravelerInfoPromptIds.Root}
      buttons={
        <>
          <Button fluid onPress={onOpenTravelerInfo} testID={TravelerInfoPromptIds.Open}>
            {t('openProfile')}
          </Button>
          <Button fluid appearance="secondary" onPress={onClose}>
            {t('close')}
          </Button>
        </>
      }
    >
      <TypographyV2 numberOfLines={null}>{t(isGender ? 'genderMessage' : 'dateOfBirthMessage')}</TypographyV2>
    </TravelModal>
  );
};
