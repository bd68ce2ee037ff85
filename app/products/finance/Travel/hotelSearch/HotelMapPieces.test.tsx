/*
 * Renders the destination pin and the price placeholder on their own, and checks which icon the
 * pin draws and to which side the placeholder's bars lean. An in-memory map view is installed
 * before each test, because the pin takes its marker component from the map view adapter while it
 * renders, and the adapter is cleared again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createMemoryMapView, setMapViewAdapter } from '#/platform/mapView';

import { render, screen } from '#/test/render';

import { DestinationMapMarker, HotelMapIds, StayPriceSkeleton } from './HotelMapPieces';

beforeEach(() => setMapViewAdapter(createMemoryMapView()));
afterEach(() => setMapViewAdapter(null));

const point = { latitude: 38.72, longitude: -9.14 };
/**
 * Falls back to an empty string when no path is drawn. The test rules that out first, since two
 * missing icons would otherwise compare as equal.
 */
const glyphOf = (testID: string) => screen.getByTestId(testID).querySelector('path')?.getAttribute('d') ?? '';

describe('the destination pin', () => {
  it('draws the filled location icon unless given another', async () => {
    await render(
      <>
        <DestinationMapMarker coordinate={point} testID="plain" />
        <DestinationMapMarker coordinate={point} iconType="locationFilled" testID="located" />
        <DestinationMapMarker coordinate={point} iconType="searchOutline" testID="search" />
      </>,
    );
    const plain = glyphOf('plain');
    expect(plain).not.toBe('');
    expect(plain).toBe(glyphOf('located'));
    expect(plain).not.toBe(glyphOf('search'));
  });
});

describe('the price placeholder', () => {
  it.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
  ] as const)('aligned %s stacks both bars to the %s', async (align, alignItems) => {
    await render(<StayPriceSkeleton align={align} />);
    expect(screen.getByTestId(HotelMapIds.PriceSkeleton)).toHaveStyle({ alignItems });
  });
});
