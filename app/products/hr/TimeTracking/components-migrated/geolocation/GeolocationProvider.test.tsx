/*
 * Runs the geolocation provider, its reader hook and the map pieces against in-memory adapters for
 * location, app settings and maps. A typical test mounts components under the provider, waits for
 * the permission answer to lead to a watch, then emits a fix or an error by hand and checks the
 * screen or the recorded drawings. Waiting for the watcher before emitting is essential, since the
 * provider subscribes only after the permission promise resolves. New adapters are installed
 * before each test, so calls, watchers and drawings do not carry over.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { createMemoryAppSettings, setAppSettingsAdapter } from '#/platform/files/appSettings';
import type { MemoryAppSettings } from '#/platform/files/appSettings';
import { createMemoryLocation, setLocationAdapter } from '#/platform/location';
import type { LocationPosition, MemoryLocation } from '#/platform/location';
import { createMemoryMapView, setMapViewAdapter } from '#/platform/mapView';
import type { MemoryMapView } from '#/platform/mapView';
import { act, render, screen, waitFor } from '#/test/render';

import { GEOLOCATION_NULL_ERROR, GEOLOCATION_PROVIDER_ERROR } from '../constants';
import { Circle } from './Circle';

import { locationWatchOptions } from './constants';
import { GeolocationContext } from './GeolocationContext';
import { GeolocationProvider } from './GeolocationProvider';
import { MapViewBase } from './MapViewBase';
import { Marker } from './Marker';
import { TimeclockMapView } from './TimeclockMapView';
import { TimeSheetMapViewIds } from './TimeSheetMapView';
import { isLocationPermissionIssue, useLocation } from './useLocation';
import { withGeolocationProvider } from './withGeolocationProvider';

const fix = (latitude: number, longitude: number): LocationPosition => ({
  coords: { latitude, longitude, accuracy: 8 },
  timestamp: 1,
});

/**
 * Reassigned before each test, so read these inside a test body; a value captured while the
 * describe block is being set up would be undefined.
 */
let location: MemoryLocation;
let map: MemoryMapView;
let settings: MemoryAppSettings;

// The adapters must be in place before anything renders: the provider fetches its location adapter
// when tracking starts, and the map pieces fetch theirs while rendering.
beforeEach(() => {
  location = createMemoryLocation();
  setLocationAdapter(location);
  settings = createMemoryAppSettings();
  setAppSettingsAdapter(settings);
  map = createMemoryMapView();
  setMapViewAdapter(map);
});
afterEach(() => setMapViewAdapter(null));

/**
 * Shows the three states a reader can meet: still waiting, a position, or settled without one.
 */
const Reader = ({ tracking }: { tracking: boolean }) => {
  const { locationObj, isLocationLoading } = useLocation(tracking);
  if (isLocationLoading) return <Text>looking</Text>;
  return <Text>{locationObj ? `at ${locationObj.coords.latitude}` : 'nowhere'}</Text>;
};

/**
 * An error boundary, which React supports only as a class. It turns an error thrown while
 * rendering into text that a test can look up.
 */
class Catch extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
  }
}

describe('reading the position', () => {
  // The context defaults to undefined, so a missing provider and a provider holding null can be
  // told apart, and each has its own message.
  it.each([
    ['outside a provider', (child: ReactNode) => child, GEOLOCATION_PROVIDER_ERROR],
    [
      'with a null provider value',
      (child: ReactNode) => <GeolocationContext.Provider value={null}>{child}</GeolocationContext.Provider>,
      GEOLOCATION_NULL_ERROR,
    ],
  ])('fails %s', async (_case, wrap, message) => {
    // React reports errors thrown in rendering to the console even when a boundary catches them;
    // this keeps the expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<Catch>{wrap(<Reader tracking />)}</Catch>);
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('asks for the permission, watches with the clock settings and hands each fix to readers', async () => {
    const view = await render(
      <GeolocationProvider>
        <Reader tracking />
      </GeolocationProvider>,
    );
    // Tracking is on but there is neither a fix nor a refusal yet, which is what the provider
    // counts as loading.
    expect(screen.getByText('looking')).toBeInTheDocument();
    await waitFor(() => expect(location.watchers).toHaveLength(1));
    expect(location.calls).toContain('requestForeground');
    expect(location.watchers[0]?.options).toEqual(locationWatchOptions);

    act(() => location.emit(fix(40.7128, -74.006)));
    expect(await screen.findByText('at 40.7128')).toBeInTheDocument();

    // The provider stays mounted and only the flag changes, so the watch must end through the
    // cleanup of the provider's effect and not through unmounting.
    view.rerender(
      <GeolocationProvider>
        <Reader tracking={false} />
      </GeolocationProvider>,
    );
    await waitFor(() => expect(location.watchers).toHaveLength(0));
  });

  it('settles with no position when the permission is refused', async () => {
    // Set before rendering, because the provider asks as soon as a reader switches tracking on.
    location.requested = { status: 'denied', canAskAgain: false };
    await render(
      <GeolocationProvider>
        <Reader tracking />
      </GeolocationProvider>,
    );
    expect(await screen.findByText('nowhere')).toBeInTheDocument();
    // A refusal settles the state and returns before watchPosition, so no watch may be recorded.
    expect(location.calls).not.toContain('watch');
  });

  it('settles and logs when the device cannot read the position', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await render(
      <GeolocationProvider>
        <Reader tracking />
      </GeolocationProvider>,
    );
    await waitFor(() => expect(location.watchers).toHaveLength(1));
    // The watch reports errors to the same handler as a failed permission request: it logs, then
    // marks the state settled, which ends the loading text.
    act(() => location.emitError(new Error('no fix')));
    expect(await screen.findByText('nowhere')).toBeInTheDocument();
    expect(warn).toHaveBeenCalled();
  });

  it('keeps a wrapped navigator usable: its router and props pass through', async () => {
    const router = { getStateForAction: () => null };
    const Screen = Object.assign(({ label }: { label: string }) => <Reader tracking={label === 'on'} />, { router });
    const Wrapped = withGeolocationProvider(Screen);
    // Identity is checked, not likeness: the wrapper has to carry over the very router object of
    // the screen it wraps.
    expect(Wrapped.router).toBe(router);
    await render(<Wrapped label="on" />);
    // The watcher proves that the label reached the wrapped screen, since only "on" switches
    // tracking on there.
    await waitFor(() => expect(location.watchers).toHaveLength(1));
  });
});

describe('map pieces', () => {
  const onMap = (child: ReactNode) => (
    <GeolocationProvider>
      <MapViewBase region={{ latitude: 40.7128, longitude: -74.006, latitudeDelta: 0.01, longitudeDelta: 0.01 }}>
        {child}
      </MapViewBase>
    </GeolocationProvider>
  );

  it('draws the device marker only once a fix is there, and switches tracking on', async () => {
    await render(onMap(<Marker.User />));
    await waitFor(() => expect(location.watchers).toHaveLength(1));
    // The watch is running but has delivered nothing, so no marker may be drawn yet, not even at a
    // default place.
    expect(map.last('marker')).toBeUndefined();
    act(() => location.emit(fix(40.713, -74.0061)));
    // The comparison is exact, so the accuracy of the fix must not slip into the coordinate.
    await waitFor(() => expect(map.last('marker')?.coordinate).toEqual({ latitude: 40.713, longitude: -74.0061 }));
    expect(map.last('marker')?.image).toBeDefined();
  });

  it.each([
    ['its defaults', {}, 1.5],
    ['the caller’s stroke width', { strokeWidth: 3 }, 3],
  ])('a circle takes %s', async (_case, props, width) => {
    await render(onMap(<Circle center={{ latitude: 40.7128, longitude: -74.006 }} radius={150} {...props} />));
    // The fill must be a six-digit colour followed by the two opacity digits; a three-digit theme
    // colour, or one with its own opacity, would fail here.
    expect(map.last('circle')).toMatchObject({
      radius: 150,
      strokeWidth: width,
      fillColor: expect.stringMatching(/^#[0-9a-f]{6}16$/i),
    });
  });

  // The last two columns say whether the map and the warning show. Switching the check off hides
  // both, whatever the warning text.
  it.each([
    ['is off, even with a warning', false, 'Too far', false, false],
    ['is on without a warning', true, '', true, false],
    ['is on with a warning', true, 'Too far', true, true],
  ])('the time-clock map, when the check %s', async (_case, enabled, warning, drawsMap, showsWarning) => {
    await render(
      <GeolocationProvider>
        <TimeclockMapView
          location={fix(40.7128, -74.006)}
          locationEnabled={enabled}
          isGeoLoading={false}
          closestLocation={{ name: 'Bakery', center: { latitude: 40.7128, longitude: -74.006 }, radius: 150 }}
          isLocationPermissionIssue={false}
          tooFarFromLocationWarning={warning}
        />
      </GeolocationProvider>,
    );
    expect(map.drawings.some(({ kind }) => kind === 'map')).toBe(drawsMap);
    expect(screen.queryByTestId('timeclockMapView.tooFarWarning') !== null).toBe(showsWarning);
  });
});

/** The clock card's map as the time-clock screen draws it: the permission problem comes from the provider's state. */
const ClockCardMap = () => {
  // The card reads the position itself, so it goes on requesting tracking while the permission
  // message stands in place of the map and its user marker.
  const { locationObj, isLocationLoading, locationPermissionStatus } = useLocation(true);
  return (
    <TimeclockMapView
      location={locationObj}
      locationEnabled
      isGeoLoading={isLocationLoading}
      closestLocation={{ name: 'Bakery', center: { latitude: 40.7128, longitude: -74.006 }, radius: 150 }}
      isLocationPermissionIssue={isLocationPermissionIssue(locationPermissionStatus)}
    />
  );
};

describe('a refused location permission', () => {
  // Only a plain refusal counts. An unanswered, unknown or missing status must not show the
  // message, or it would flash up before the first answer arrives.
  it.each([
    ['denied', true],
    ['granted', false],
    ['undetermined', false],
    ['unknown', false],
    [undefined, false],
  ] as const)('%s is a permission problem: %s', (status, expected) => {
    expect(isLocationPermissionIssue(status)).toBe(expected);
  });

  it.each([
    // A prompt may still show: asking again is enough, and once allowed the map draws.
    ['the phone may still ask', true, 0],
    // The system shows no prompt any more: the app's settings page is where it can be allowed.
    ['the phone may no longer ask', false, 1],
  ])('shows the problem and asks again when %s', async (_case, canAskAgain, settingsOpened) => {
    location.requested = { status: 'denied', canAskAgain };
    const { user } = await render(
      <GeolocationProvider>
        <ClockCardMap />
      </GeolocationProvider>,
    );
    expect(await screen.findByTestId(TimeSheetMapViewIds.PermissionIssue)).toBeInTheDocument();
    // The first request comes from mounting, not from the user, so the settings page must stay
    // closed even where the phone can no longer ask.
    expect(settings.opened).toBe(0);

    await user.click(screen.getByRole('button', { name: 'Ask again' }));
    // Two requests in all: one from mounting and one from the button, which makes the provider's
    // effect run again.
    await waitFor(() => expect(location.calls.filter((call) => call === 'requestForeground')).toHaveLength(2));
    await waitFor(() => expect(settings.opened).toBe(settingsOpened));
    expect(screen.getByTestId(TimeSheetMapViewIds.PermissionIssue)).toBeInTheDocument();

    location.requested = { status: 'granted', canAskAgain: true };
    // The record keeps maps drawn before the refusal, so finding one proves nothing; the count has
    // to grow after the permission is granted.
    const mapsBefore = map.drawings.filter(({ kind }) => kind === 'map').length;
    await user.click(screen.getByRole('button', { name: 'Ask again' }));
    await waitFor(() => expect(location.watchers).toHaveLength(1));
    act(() => location.emit(fix(40.7129, -74.006)));
    await waitFor(() => expect(screen.queryByTestId(TimeSheetMapViewIds.PermissionIssue)).toBeNull());
    expect(map.drawings.filter(({ kind }) => kind === 'map').length).toBeGreaterThan(mapsBefore);
    // The granted answer must not open the settings again, so the count stays at 0 or 1 as it was
    // after the first press.
    expect(settings.opened).toBe(settingsOpened);
  });
});
