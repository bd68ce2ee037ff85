import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { browserMapView } from './browser';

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
    expect(screen.queryByTestId('pin')).toBeNull();
    expect(screen.queryByTestId('zone')).toBeNull();
  });
});
