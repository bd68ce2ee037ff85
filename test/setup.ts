import '@testing-library/jest-dom/vitest';

import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';

import {
  memoryCrashReporting,
  memorySessionRecorder,
  setCrashReportingAdapter,
  setSessionRecorderAdapter,
} from '#/lib/logger/crashReporting';
import { createMemoryAccessibility, setAccessibilityAdapter } from '#/platform/accessibility';
import { createMemoryAppState, setAppStateAdapter } from '#/platform/appState';
import { createMemoryCanvasFonts, setCanvasFontsAdapter } from '#/platform/canvasFonts';
import { createMemoryChatKit, setChatKitAdapter } from '#/platform/chatKit';
import { createMemoryNativeDateTimePicker, setNativeDateTimePickerAdapter } from '#/platform/dateTimePicker';
import { createMemoryAppSettings, setAppSettingsAdapter } from '#/platform/files/appSettings';
import { createMemoryCamera, setCameraAdapter } from '#/platform/files/camera';
import { createMemoryImage, setImageAdapter } from '#/platform/files/image';
import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';
import { createMemoryDocumentPicker, setDocumentPickerAdapter } from '#/platform/files/documentPicker';
import { createMemoryImagePrefetch, setImagePrefetchAdapter } from '#/platform/imagePrefetch';
import { createMemoryLocation, setLocationAdapter } from '#/platform/location';
import { memoryMonitoring, setMonitoringAdapter } from '#/platform/monitoring';
import { createMemoryPlaces, setPlacesAdapter } from '#/platform/places';
import { createMemorySignatureCapture, setSignatureCaptureAdapter } from '#/platform/signatureCapture';
import { memoryKeyValueStore, setKeyValueStoreAdapter } from '#/platform/storage/keyValueStore';
import { memorySecureStore, setSecureStoreAdapter } from '#/platform/storage/secureStore';
import { createMemoryStreamingRequest, setStreamingRequestAdapter } from '#/platform/streamingRequest';
import { loadGlyphs } from '#/fenwix-mobile/Icon/glyphStore';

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

// Nor do the device's pickers, camera and fonts: the browser's would open choosers that no test
// answers. A test that needs one to answer installs its own double.
const installDeviceDoubles = (): void => {
  setCameraAdapter(createMemoryCamera());
  setImageAdapter(createMemoryImage());
  setDocumentPickerAdapter(createMemoryDocumentPicker());
  setAppSettingsAdapter(createMemoryAppSettings());
  setNativeDateTimePickerAdapter(createMemoryNativeDateTimePicker());
  setCanvasFontsAdapter(createMemoryCanvasFonts());
  setSignatureCaptureAdapter(createMemorySignatureCapture());
  setLocationAdapter(createMemoryLocation());
  setAccessibilityAdapter(createMemoryAccessibility());
  setFeatureFlagsAdapter(createMemoryFeatureFlags());
  setImagePrefetchAdapter(createMemoryImagePrefetch());
  setPlacesAdapter(createMemoryPlaces());
  setStreamingRequestAdapter(createMemoryStreamingRequest());
  setAppStateAdapter(createMemoryAppState());
  setChatKitAdapter(createMemoryChatKit());
};
installDeviceDoubles();
beforeEach(installDeviceDoubles);

// Icons draw their glyphs once the drawings have arrived; tests start with them there.
beforeAll(() => loadGlyphs());

// jsdom lacks these; react-native-web and the animation code ask for them.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  if (!('ResizeObserver' in window)) {
    class ResizeObserverStub {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    }
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverStub;
  }
  if (!window.scrollTo) window.scrollTo = () => undefined;
}

afterEach(() => {
  cleanup();
});
