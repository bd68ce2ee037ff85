/*
 * Draws the shared travel pieces with literal props, so what shows depends on no request. The one
 * live part is the date picker: its callbacks turn the picked dates into day strings, the two
 * states hold them, and they flow back both into the picker and into a caption that prints the
 * current range.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { EmptyStateCard, SubHeader } from '#/app/products/finance/Travel';
import { DateSelect, NotFoundCard, WithoutAncillaryServicesNotice } from '#/app/products/finance/Travel';
import { BulletList } from '#/app/products/finance/Travel';
import { IconWithText } from '#/app/products/finance/Travel';
import { PaddedCard } from '#/app/products/finance/Travel';

import { showcaseStyles } from '../basic/styles';

/**
 * Turns a picked value into a YYYY-MM-DD string. A Date is cut from its ISO form, so the day is
 * the UTC one: 2030-03-10T09:00Z gives "2030-03-10". Null and undefined become an empty string,
 * other values go through String, and an invalid Date throws.
 */
const toDay = (value: unknown): string =>
  value instanceof Date ? value.toISOString().slice(0, 10) : String(value ?? '');

/** The small pieces the travel screens share, drawn from fixed values. */
export const TravelComponentsSection = () => {
  const sheet = useThemedStyle(showcaseStyles);
  // Both days are kept as strings in the same form as minDate, so the picker and the caption read
  // the same values.
  const [departure, setDeparture] = useState('2030-03-10');
  const [ret, setReturn] = useState('2030-03-14');
  return (
    <View style={sheet.column} testID="travelShowcase.components">
      <SubHeader
        icon="travelOutline"
        title="Flights from Lisbon to New York with a change of planes in London on the way out"
        manageButton={<Button variant="text">Manage</Button>}
      />
      <EmptyStateCard icon="history" title="No past trips" description="Trips you have taken show here." />
      <EmptyStateCard title="No cancelled trips" description="Trips you cancel show here." />
      <PaddedCard>
        <BulletList items={['Check the amount due before you arrive.', 'Keep your receipt.']} noIndent />
        <IconWithText icon="creditCardOutline" text="Pay with the card you booked with." />
      </PaddedCard>
      <WithoutAncillaryServicesNotice />
      <NotFoundCard
        title="We could not find this trip"
        caption="It may have been cancelled."
        primaryAction={{ children: 'Go back' }}
      />
      <DateSelect
        isRoundTrip
        departureDate={departure}
        returnDate={ret}
        minDate="2030-01-01"
        updateDepartureDate={(date) => setDeparture(toDay(date))}
        updateDateRange={([start, end]) => {
          // A range pick replaces both days together; an end that is not set yet is stored as an
          // empty string.
          setDeparture(toDay(start));
          setReturn(toDay(end));
        }}
      />
      <Text style={sheet.caption} testID="travelShowcase.components.dates">{`${departure} to ${ret}`}</Text>
    </View>
  );
};
