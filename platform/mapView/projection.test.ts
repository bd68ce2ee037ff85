/*
 * Checks the conversions between degrees, metres and panel pixels against values that can be
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest';

import { metersToPixels, projectCoordinate, regionAround } from './projection';

/**
 * Spans latitude 39.99 to 40.01 and longitude -74.02 to -73.98, which gives the corner cases.
 */
const region = { latitude: 40, longitude: -74, latitudeDelta: 0.02, longitudeDelta: 0.04 };
const size = { width: 400, height: 200 };

describe('map panel projection', () => {
  it.each([
    ['the centre', { latitude: 40, longitude: -74 }, { x: 200, y: 100 }],
    ['the north-west corner', { latitude: 40.01, longitude: -74.02 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: 39.99, longitude: -73.98 }, { x: 400, y: 200 }],
  ])('puts %s where it belongs', (_case, point, expected) => {
    const { x, y } = projectCoordinate(region, size, point);
    expect(x).toBeCloseTo(expected.x, 6);
    expect(y).toBeCloseTo(expected.y, 6);
  });

  it('draws a radius against the panel height, and a region around a zone shows all of it', () => {
    // 1113.2 m is 0.01° of latitude, half the region's span, hence half of 200 px.
    expect(metersToPixels(region, size, 1113.2)).toBeCloseTo(100, 1);
    const around = regionAround({ latitude: 40, longitude: -74 }, 270);
    const view = { width: 300, height: 300 };
    // The region spans twice 270 m, above the least span, so the radius fills half of the 300 px
    // height.
    expect(metersToPixels(around, view, 270)).toBeCloseTo(150, 0);
  });
});
