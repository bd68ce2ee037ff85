import { View } from 'react-native';

import type { SeatMap as SeatMapRecord } from '../../../fe-shared-travel/flights/types';
import { Cabin } from './SeatMapCells';

export { SeatMapIds } from './SeatMapCells';

export type SeatMapProps = { seatMap: SeatMapRecord; testID?: string };

/** The aircraft cabin by cabin, front to back; its seats choose through the seat context around it. */
export const SeatMap = ({ seatMap, testID }: SeatMapProps) => (
  <View testID={testID}>
    {seatMap.cabins.map((cabin, index) => (
      <Cabin key={index} aisles_count={cabin.aisles_count} rows={cabin.rows} cabin_class={cabin.cabin_class} />
    ))}
  </View>
);
