import { useCallback, useEffect, useState } from 'react';

import { computeCounts } from '../travel/display/hotelsCars';

type Counts = { rooms: number; guests: number };

const countsOf = (rooms?: number, guests?: number): Counts => ({ rooms: rooms || 1, guests: guests || 1 });

/** The rooms and guests of a hotel search, kept within their ranges and never fewer guests than rooms. */
export const useTravelerRoomCounts = ({ rooms, guests }: { rooms?: number; guests?: number }) => {
  const [counts, setCounts] = useState<Counts>(() => countsOf(rooms, guests));
  useEffect(() => setCounts(countsOf(rooms, guests)), [rooms, guests]);
  const handleCountsChange = useCallback(
    (change: { rooms?: number; guests?: number }) => setCounts((previous) => computeCounts(previous, change)),
    [],
  );
  return { counts, handleCountsChange };
};
