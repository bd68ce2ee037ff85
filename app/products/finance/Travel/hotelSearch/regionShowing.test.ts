/*
 * Checks how regionShowing fits a map region around a fixed center: a close hotel still leaves a
 * minimum span, and a far one widens it.
 */
import { describe, expect, it } from 'vitest';

import { regionShowing } from './HotelResultsViews';

const center = { latitude: 38.72, longitude: -9.14 };
const size = { width: 390, height: 700 };

describe('the region of the hotel map', () => {
  it('keeps at least its least span around close hotels', () => {
    const region = regionShowing(center, [{ latitude: 38.7201, longitude: -9.1401 }], size);
    expect(region).toMatchObject(center);
    expect(region.latitudeDelta).toBeGreaterThan(0.01);
  });

  it('widens to show the farthest hotel with room around it', () => {
    const region = regionShowing(center, [{ latitude: 38.62, longitude: -9.34 }], size);
    // The hotel lies 0.1 south and 0.2 west. Covering both sides of the center takes 0.2 and 0.4,
    // and the expected deltas are 1.4 times those.
    expect(region.latitudeDelta).toBeCloseTo(0.28, 6);
    expect(region.longitudeDelta).toBeCloseTo(0.56, 6);
  });
});
