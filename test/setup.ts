import { beforeEach, vi } from 'vitest';

import {
  memoryCrashReporting,
  memorySessionRecorder,
  setCrashReportingAdapter,
  setSessionRecorderAdapter,
} from '#/lib/logger/crashReporting';
import { setLazyCodeArrival } from '#/lib/lazyCode';
import type * as CameraHolder from '#/platform/files/camera/current';
import type * as ImageHolder from '#/platform/files/image/current';
import type * as DocumentPickerHolder from '#/platform/files/documentPicker/current';
import type * as AppSettingsHolder from '#/platform/files/appSettings/current';
import type * as DateTimePickerHolder from '#/platform/dateTimePicker/current';
import type * as CanvasFontsHolder from '#/platform/canvasFonts/current';
import type * as SignatureCaptureHolder from '#/platform/signatureCapture/current';
import type * as LocationHolder from '#/platform/location/current';
import type * as AccessibilityHolder from '#/platform/accessibility/current';
import type * as FeatureFlagsHolder from '#/platform/featureFlags/current';
import type * as ImagePrefetchHolder from '#/platform/imagePrefetch/current';
import type * as PlacesHolder from '#/platform/places/current';
import type * as StreamingRequestHolder from '#/platform/streamingRequest/current';
import type * as AppStateHolder from '#/platform/appState/current';
import type * as ChatKitHolder from '#/platform/chatKit/current';
import { memoryMonitoring } from '#/platform/monitoring/memory';
import { setMonitoringAdapter } from '#/platform/monitoring/current';
import { memoryKeyValueStore } from '#/platform/storage/keyValueStore/memory';
import { setKeyValueStoreAdapter } from '#/platform/storage/keyValueStore/current';
import { memorySecureStore } from '#/platform/storage/secureStore/memory';
import { setSecureStoreAdapter } from '#/platform/storage/secureStore/current';

// CORVANTA_SLOW_LAZY=1: code fetched on first use (lazy screens, controls, overlays) settles 30 ms
// late, after a macrotask, as on a busy machine; a check that reads a lazily drawn part without
// waiting for it fails here too. Off by default. The timer is the real one, whatever a test fakes.
if (process.env.CORVANTA_SLOW_LAZY === '1') {
  const later = globalThis.setTimeout.bind(globalThis);
  setLazyCodeArrival(
    (code) =>
      new Promise((resolve, reject) => {
        code.then(
          (value) => later(() => resolve(value), 30),
          (error: unknown) => later(() => reject(error), 30),
        );
      }),
  );
}

// Tests keep what the app stores in memory, never in jsdom's storage; a test file empties it.
setKeyValueStoreAdapter(memoryKeyValueStore);
setSecureStoreAdapter(memorySecureStore);

// The vendors' kits never run here: every test reports to the memory doubles, even after one that
// installed its own adapter and put back the browser's.
const installVendorDoubles = (): void => {
  setCrashReportingAdapter(memoryCrashReporting);
  setSessionRecorderAdapter(memorySessionRecorder);
  setMonitoringAdapter(memoryMonitoring);
};
installVendorDoubles();
beforeEach(installVendorDoubles);

// Nor do the device's pickers, camera, fonts and app state: the browser's would open choosers that
// no test answers. A test that needs one to answer installs its own double. Each double goes in
// when the file first loads its adapter's holder, and again before every test: a file that never
// reaches a holder (most module tests) loads neither it nor the react-native several stand on.
const deviceDoubles = vi.hoisted(() => {
  const installs = new Set<() => void>();
  return {
    installs,
    installOnLoad: <Holder>(holder: Holder, install: (loaded: Holder) => void): Holder => {
      const installDouble = () => install(holder);
      installDouble();
      installs.add(installDouble);
      return holder;
    },
  };
});
beforeEach(() => deviceDoubles.installs.forEach((install) => install()));
vi.mock('#/platform/files/camera/current', async (importOriginal) => {
  const { createMemoryCamera } = await import('#/platform/files/camera/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof CameraHolder>(), (holder) =>
    holder.setCameraAdapter(createMemoryCamera()),
  );
});
vi.mock('#/platform/files/image/current', async (importOriginal) => {
  const { createMemoryImage } = await import('#/platform/files/image/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof ImageHolder>(), (holder) =>
    holder.setImageAdapter(createMemoryImage()),
  );
});
vi.mock('#/platform/files/documentPicker/current', async (importOriginal) => {
  const { createMemoryDocumentPicker } = await import('#/platform/files/documentPicker/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof DocumentPickerHolder>(), (holder) =>
    holder.setDocumentPickerAdapter(createMemoryDocumentPicker()),
  );
});
vi.mock('#/platform/files/appSettings/current', async (importOriginal) => {
  const { createMemoryAppSettings } = await import('#/platform/files/appSettings/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof AppSettingsHolder>(), (holder) =>
    holder.setAppSettingsAdapter(createMemoryAppSettings()),
  );
});
vi.mock('#/platform/dateTimePicker/current', async (importOriginal) => {
  const { createMemoryNativeDateTimePicker } = await import('#/platform/dateTimePicker/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof DateTimePickerHolder>(), (holder) =>
    holder.setNativeDateTimePickerAdapter(createMemoryNativeDateTimePicker()),
  );
});
vi.mock('#/platform/canvasFonts/current', async (importOriginal) => {
  const { createMemoryCanvasFonts } = await import('#/platform/canvasFonts/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof CanvasFontsHolder>(), (holder) =>
    holder.setCanvasFontsAdapter(createMemoryCanvasFonts()),
  );
});
vi.mock('#/platform/signatureCapture/current', async (importOriginal) => {
  const { createMemorySignatureCapture } = await import('#/platform/signatureCapture/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof SignatureCaptureHolder>(), (holder) =>
    holder.setSignatureCaptureAdapter(createMemorySignatureCapture()),
  );
});
vi.mock('#/platform/location/current', async (importOriginal) => {
  const { createMemoryLocation } = await import('#/platform/location/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof LocationHolder>(), (holder) =>
    holder.setLocationAdapter(createMemoryLocation()),
  );
});
vi.mock('#/platform/accessibility/current', async (importOriginal) => {
  const { createMemoryAccessibility } = await import('#/platform/accessibility/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof AccessibilityHolder>(), (holder) =>
    holder.setAccessibilityAdapter(createMemoryAccessibility()),
  );
});
vi.mock('#/platform/featureFlags/current', async (importOriginal) => {
  const { createMemoryFeatureFlags } = await import('#/platform/featureFlags/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof FeatureFlagsHolder>(), (holder) =>
    holder.setFeatureFlagsAdapter(createMemoryFeatureFlags()),
  );
});
vi.mock('#/platform/imagePrefetch/current', async (importOriginal) => {
  const { createMemoryImagePrefetch } = await import('#/platform/imagePrefetch/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof ImagePrefetchHolder>(), (holder) =>
    holder.setImagePrefetchAdapter(createMemoryImagePrefetch()),
  );
});
vi.mock('#/platform/places/current', async (importOriginal) => {
  const { createMemoryPlaces } = await import('#/platform/places/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof PlacesHolder>(), (holder) =>
    holder.setPlacesAdapter(createMemoryPlaces()),
  );
});
vi.mock('#/platform/streamingRequest/current', async (importOriginal) => {
  const { createMemoryStreamingRequest } = await import('#/platform/streamingRequest/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof StreamingRequestHolder>(), (holder) =>
    holder.setStreamingRequestAdapter(createMemoryStreamingRequest()),
  );
});
vi.mock('#/platform/appState/current', async (importOriginal) => {
  const { createMemoryAppState } = await import('#/platform/appState/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof AppStateHolder>(), (holder) =>
    holder.setAppStateAdapter(createMemoryAppState()),
  );
});
vi.mock('#/platform/chatKit/current', async (importOriginal) => {
  const { createMemoryChatKit } = await import('#/platform/chatKit/memory');
  return deviceDoubles.installOnLoad(await importOriginal<typeof ChatKitHolder>(), (holder) =>
    holder.setChatKitAdapter(createMemoryChatKit()),
  );
});

// Only a file that draws (in jsdom) loads the DOM's matchers, its clean-up and the drawings.
if (typeof window !== 'undefined') await import('./setupDom');
