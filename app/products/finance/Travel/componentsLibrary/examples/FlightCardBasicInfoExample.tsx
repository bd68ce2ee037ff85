/*
 * Draws the basic flight info of the first three search results, outbound slice only, each in a
 * padded card.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { mockedFlightSearchResult } from '../../fe-shared-travel/flights/fixtures';
import { FlightCardBasicInfo, FlightCardBasicInfoStyles } from '../../travel/bookingComponents';
import { PaddedCard } from '../../ui';
import { ExampleContainer } from '../ExampleContainer';

/**
 * A shorter fixture simply gives fewer cards. The slice id is the list key, so it must differ
 * between the results shown.
 */
export const FlightCardBasicInfoExample = () => {
  const sheet = useThemedStyle(FlightCardBasicInfoStyles);
  return (
    <ExampleContainer>
      {mockedFlightSearchResult.results.slice(0, 3).map(({ outbound_slice }) => (
        <View key={outbound_slice.id} style={sheet.example}>
          <PaddedCard>
            <FlightCardBasicInfo flightSlice={outbound_slice} />
          </PaddedCard>
        </View>
      ))}
    </ExampleContainer>
  );
};
