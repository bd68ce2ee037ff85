/*
 * Lists one card per mocked stay, all with the same sample rate and a stay of six days.
 */
import { getMockedStays } from '../../fe-shared-travel/hotels';
import { StayCard } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

/**
 * Kept at module level so that the cards receive the same object on each render.
 */
const CHEAPEST = { amount: 100, currency: 'USD' };

export const StayCardExample = () => (
  <ExampleContainer>
    {getMockedStays().map((stay) => (
      <StayCard key={stay.external_id} stay={stay} cheapestRate={CHEAPEST} stayDurationDays={6} />
    ))}
  </ExampleContainer>
);
