/*
 * Checks the browser map panel in two parts: what it renders before it has a size, and how a drag
 * in pixels turns into a new region. The drag arithmetic is tested directly through dragRegion,
 * without simulating touches.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { browserMapView, dragRegion } from './browser';

const { MapView, Marker, Circle } = browserMapView;
const centre = { latitude: 40.7128, longitude: -74.006 };

describe('browser map panel', () => {
  it('draws the panel at once and its shapes only once it has measured itself', async () => {
    await render(
      <MapView region={{ ...centre, latitudeDelta: 0.01, longitudeDelta: 0.01 }} testID="panel">
        <Circle center={centre} radius={150} strokeColor="#7a1f6b" testID="zone" />
        <Marker coordinate={centre} testID="pin" />
      </MapView>,
    );
    // jsdom never lays the panel out, so it has no size to place the shapes by.
    expect(screen.getByTestId('panel')).toBeInTheDocument();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('pin')).toBeNull();
    expect(screen.queryByTestId('zone')).toBeNull();
  });
});

describe('dragging the browser map panel', () => {
  it.each([
    ['a drag to the right shows what lies west', 100, 0, { latitude: 40, longitude: -74.01 }],
    ['a drag down shows what lies north', 0, 50, { latitude: 40.005, longitude: -74 }],
  ])('%s', (_case, dx, dy, expected) => {
    // With this region and a 400 by 200 panel, 100 px right is 100/400 of 0.04°, moving the centre
    // 0.01° west; 50 px down is 50/200 of 0.02°, moving it 0.005° north.
    const region = { latitude: 40, longitude: -74, latitudeDelta: 0.02, longitudeDelta: 0.04 };
    const moved = dragRegion(region, { width: 400, height: 200 }, dx, dy);
    expect(moved.latitude).toBeCloseTo(expected.latitude, 6);
    expect(moved.longitude).toBeCloseTo(expected.longitude, 6);
    expect(moved.latitudeDelta).toBe(0.02);
  });
});
