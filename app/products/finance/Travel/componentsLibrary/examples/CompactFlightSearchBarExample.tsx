/*
 * Shows the compact search bar for a fixed economy search with four filters applied; both press
 * handlers do nothing, so it is for looking at only.
 */
import { CabinClass } from '../../fe-shared-travel/enums';
import { CompactFlightSearchBar } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

const ignore = () => undefined;

export const CompactFlightSearchBarExample = () => (
  <ExampleContainer>
    <CompactFlightSearchBar
      origin="SAN"
      destination="LAX"
      date="2024-10-10"
      cabinClass={CabinClass.ECONOMY}
      filtersApplied={4}
      onPress={ignore}
      onFiltersPress={ignore}
    />
  </ExampleContainer>
);
