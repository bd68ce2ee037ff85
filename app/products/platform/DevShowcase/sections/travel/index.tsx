/*
 * Registers the travel sections with the showcase when the module loads, the check-in variants
 * first. Registration only hands over an id, a title and a render function; elements are created
 * when the showcase calls that function. Each section is wrapped in its own providers, whose name
 * labels its navigator and route.
 */
import { View } from 'react-native';

import { HotelCheckInInstructionsContainer } from '#/app/products/finance/Travel';

import { registerShowcaseSection } from '../../sections';
import { SHOWCASE_STAY_BOOKINGS } from './fixtures';
import { TravelComponentsSection } from './TravelComponentsSection';
import { TravelSearchSection } from './TravelSearchSection';
import { TravelTextsSection } from './TravelTextsSection';
import { TravelShowcaseProviders } from './TravelShowcaseProviders';

/**
 * The const assertion keeps the first items as literal types, which lets them index the bookings
 * record without a cast.
 */
const VARIANTS = [
  ['prepaid', 'Hotel check-in: a stay paid in full'],
  ['billDirect', 'Hotel check-in: billed to the company card, with the card authorisation form and its resend'],
  ['corpCard', 'Hotel check-in: paid at the hotel with the traveller’s corporate card'],
  ['thirdPartyCard', 'Hotel check-in: paid at the hotel with a personal card'],
] as const;

// Each pass has its own variant binding, so every render function keeps its own booking; the first
// pass registers "travel.checkIn.prepaid".
for (const [variant, title] of VARIANTS) {
  registerShowcaseSection({
    id: `travel.checkIn.${variant}`,
    title,
    render: () => (
      <TravelShowcaseProviders name={`checkIn.${variant}`}>
        <View testID={`travelShowcase.checkIn.${variant}`}>
          <HotelCheckInInstructionsContainer bookResponse={SHOWCASE_STAY_BOOKINGS[variant]} />
        </View>
      </TravelShowcaseProviders>
    ),
  });
}

registerShowcaseSection({
  id: 'travel.components',
  title: 'Travel: sub-header, empty states, notices, the not-found card and the flight dates',
  render: () => (
    <TravelShowcaseProviders name="components">
      <TravelComponentsSection />
    </TravelShowcaseProviders>
  ),
});

// The tests select sections by this id and find them under test ids such as
// "showcase.light.travel.texts", so renaming it breaks them.
registerShowcaseSection({
  id: 'travel.texts',
  title: 'Travel: a flight price summary, seat, review, mileage and loyalty texts',
  render: () => (
    <TravelShowcaseProviders name="texts">
      <TravelTextsSection />
    </TravelShowcaseProviders>
  ),
});

registerShowcaseSection({
  id: 'travel.search',
  title: 'Travel: recent places as the traveller types, the room and guest counter, rate groups and traveller checks',
  render: () => (
    <TravelShowcaseProviders name="search">
      <TravelSearchSection />
    </TravelShowcaseProviders>
  ),
});
