import type { Traveler } from '../travel/api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { TRAVELER_INFO_KEYS } from './keys';
import { TravelerForm } from './TravelerForm';
import type { TravelerFormData } from './travelerPayload';

export type TravelerInformationProps = {
  selfTraveler: Traveler;
  /** Called once the profile was changed. */
  refetch: () => unknown;
  contactSectionSubtitle?: string;
  /** The values saved, for a checkout that books with them. */
  onSaved?: (values: TravelerFormData) => void;
};

/** The traveller's profile details, edited and saved in place (the review's modal, the travel profile). */
export const TravelerInformation = ({
  selfTraveler,
  refetch,
  contactSectionSubtitle,
  onSaved,
}: TravelerInformationProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, TRAVELER_INFO_KEYS);
  return (
    <TravelerForm
      traveler={selfTraveler}
      contactSectionSubtitle={contactSectionSubtitle}
      submitLabel={t('save')}
      onSaved={(_saved, values) => {
        onSaved?.(values);
        void refetch();
      }}
    />
  );
};
