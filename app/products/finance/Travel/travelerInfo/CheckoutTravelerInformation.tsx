/*
 * Lays out the traveller section that the car and flight checkouts share. It holds no state and
 * loads nothing: the caller supplies the applied programme, the press handler and the sheet, and
 * this component decides between a placeholder, the programme and an invitation to add one. The
 * caller's children stand between the heading and the programme row.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { List, ListItem, useTheme, useThemedStyle } from '#/fenwix-mobile';

import type { AppliedLoyaltyProgram } from '../fe-shared-travel/loyalty/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { IconV2, ImageWithFallback, SectionHeader, Skeleton, TypographyV2 } from '../ui';
import { TRAVELER_INFO_KEYS } from './keys';
import { TravelerInfoStyles, TravelerSectionStyles } from './TravelerInfo.styles';

/**
 * `Loyalty` and `LoyaltyLoading` are never on screen together, so a test can tell by the id
 * whether the programme has been settled.
 */
export const CheckoutTravelerInformationIds = {
  Root: 'checkoutTravelerInformation',
  Loyalty: 'checkoutTravelerInformation.loyalty',
  LoyaltyLoading: 'checkoutTravelerInformation.loyaltyLoading',
} as const;

/**
 * The press handler is the one required prop; the rest have a fallback or are left out of the
 * layout when missing.
 */
export type CheckoutTravelerInformationProps = {
  contactSectionSubtitle?: string;
  /**
   * Null, undefined and an object without a title all count as "no programme applied".
   */
  loyaltyProgramData?: AppliedLoyaltyProgram | null;
  /**
   * While true the row is replaced by a placeholder, so it cannot be pressed before the programme
   * is known.
   */
  isLoyaltyLoading?: boolean;
  onLoyaltyProgramPress: () => void;
  /**
   * Rendered as given after the row; whether it is open is the caller's business.
   */
  loyaltyModal?: ReactNode;
  /** What adding a programme earns, where the booking is not a flight's. */
  addLoyaltyProgramDescription?: string;
  /**
   * Shown when there is no applied programme or it has no logo.
   */
  loyaltyIcon?: string;
  /** Drawn above the programme: who travels. */
  children?: ReactNode;
};

/** The traveller section of a checkout: what the booking earns with, and the sheet that changes it. */
export const CheckoutTravelerInformation = ({
  contactSectionSubtitle,
  loyaltyProgramData,
  isLoyaltyLoading,
  onLoyaltyProgramPress,
  loyaltyModal,
  addLoyaltyProgramDescription,
  loyaltyIcon = 'travelOutline',
  children,
}: CheckoutTravelerInformationProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, TRAVELER_INFO_KEYS);
  const section = useThemedStyle(TravelerSectionStyles);
  const sheet = useThemedStyle(TravelerInfoStyles);
  const theme = useTheme();
  // The title decides, not the object: a result with an empty title would otherwise draw a row
  // with no name. From here on a non-null `applied` has something to show.
  const applied = loyaltyProgramData?.title ? loyaltyProgramData : null;
  // For an applied programme the second line is its number, and an empty number falls through to
  // the description because of `||`: number "123" shows "123", number "" shows the description.
  // Without a programme it is the caller's text, or the general one when that is undefined. The
  // sheet stands outside the loading branch, so a reload that brings the placeholder back does not
  // unmount an open sheet.
  return (
    <View style={[section.container, section.row]} testID={CheckoutTravelerInformationIds.Root}>
      <SectionHeader title={t('travelerInformation')} noMarginBottom />
      {contactSectionSubtitle ? (
        <TypographyV2 style={section.descriptionText} numberOfLines={null}>
          {contactSectionSubtitle}
        </TypographyV2>
      ) : null}
      {children}
      {isLoyaltyLoading ? (
        <Skeleton height={56} width="100%" testID={CheckoutTravelerInformationIds.LoyaltyLoading} />
      ) : (
        <List outlined>
          <ListItem
            appearance="surfaceContainerLowest"
            overline={t('loyaltyProgram')}
            title={applied?.title ?? t('addLoyaltyProgram')}
            description={
              applied
                ? applied.loyaltyProgramNumber || applied.description
                : (addLoyaltyProgramDescription ?? t('addLoyaltyProgramDescription'))
            }
            prefix={() =>
              applied?.logo ? (
                <ImageWithFallback image={applied.logo} style={sheet.programLogo} />
              ) : (
                <IconV2 type={loyaltyIcon} size={20} color={theme.colorOnSurface} />
              )
            }
            right={() => [<IconV2 key="chevron" type="chevronRight" size={24} />]}
            onPress={onLoyaltyProgramPress}
            testID={CheckoutTravelerInformationIds.Loyalty}
          />
        </List>
      )}
      {loyaltyModal}
    </View>
  );
};
