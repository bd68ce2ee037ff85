/*
 * Shows the fare brand picker twice, once with a single fare and once with two side by side, using
 * fixed fares whose buttons do nothing.
 */
import { useThemedStyle } from '#/fenwix-mobile';
import { FlightBadge } from '../../fe-shared-travel/enums';
import { FareBrandSelect } from '../../travel/bookingComponents';
import type { FareBrand } from '../../travel/bookingComponents';
import { TypographyV2 } from '../../ui';

import { ExampleContainer, ExampleContainerStyles } from '../ExampleContainer';

const CARRY_ON = { title: '1 carry-on bag', iconType: 'briefcaseFilled' };
const CHECKED = { title: '1 checked bag', iconType: 'bagsFilled' };
const PRICE = { amount: 100, currency: 'USD' };
const ignore = () => undefined;

/**
 * Builds the in-policy fare with the given benefits, so its two uses differ only in their bags.
 * Both carry the id '1', which is fine as they never share a list.
 */
const basic = (benefits: FareBrand['benefits']): FareBrand => ({
  offerResultId: '1',
  title: 'Basic Economy',
  benefits,
  price: PRICE,
  badges: [FlightBadge.IN_POLICY],
  onButtonPress: ignore,
  isApprovalRequired: false,
  offerInPolicy: true,
});

/**
 * The contrast to the basic fare: out of policy, with two failure messages and a title long enough
 * to test the layout. Its id differs because both appear in one list.
 */
const PREMIUM: FareBrand = {
  offerResultId: '2',
  title: 'Premium Economy with extra legroom, priority boarding and flexible changes',
  benefits: [CARRY_ON, CHECKED],
  price: PRICE,
  badges: [FlightBadge.OUT_OF_POLICY],
  onButtonPress: ignore,
  isApprovalRequired: false,
  offerInPolicy: false,
  policyEvaluationFailures: ['The cabin class is above the allowed Economy.', 'The price is above the allowed $100.'],
};

export const FareBrandSelectExample = () => {
  const sheet = useThemedStyle(ExampleContainerStyles);
  return (
    <ExampleContainer>
      <TypographyV2 style={sheet.heading}>Single fare brand variant</TypographyV2>
      <FareBrandSelect fareBrands={[basic([CARRY_ON, CHECKED])]} />
      <TypographyV2 style={sheet.heading}>Multiple fare brands variant</TypographyV2>
      <FareBrandSelect fareBrands={[basic([CARRY_ON]), PREMIUM]} />
    </ExampleContainer>
  );
};
