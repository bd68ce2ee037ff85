import { beforeEach } from 'vitest';

import {
  memoryCrashReporting,
  memorySessionRecorder,
  setCrashReportingAdapter,
  setSessionRecorderAdapter,
} from '#/lib/logger/crashReporting';
import { createMemoryAccessibility } from '#/platform/accessibility/memory';
import { setAccessibilityAdapter } from '#/platform/accessibility/current';
import { createMemoryAppState } from '#/platform/appState/memory';
import { setAppStateAdapter } from '#/platform/appState/current';
import { createMemoryCanvasFonts } from '#/platform/canvasFonts/memory';
import { setCanvasFontsAdapter } from '#/platform/canvasFonts/current';
import { createMemoryChatKit } from '#/platform/chatKit/memory';
import { setChatKitAdapter } from '#/platform/chatKit/current';
import { createMemoryNativeDateTimePicker } from '#/platform/dateTimePicker/memory';
import { setNativeDateTimePickerAdapter } from '#/platform/dateTimePicker/current';
import { createMemoryAppSettings } from '#/platform/files/appSettings/memory';
import { setAppSettingsAdapter } from '#/platform/files/appSettings/current';
import { createMemoryCamera } from '#/platform/files/camera/memory';
import { setCameraAdapter } from '#/platform/files/camera/current';
import { createMemoryImage } from '#/platform/files/image/memory';
import { setImageAdapter } from '#/platform/files/image/current';
import { createMemoryFeatureFlags } from '#/platform/featureFlags/memory';
import { setFeatureFlagsAdapter } from '#/platform/featureFlags/current';
import { createMemoryDocumentPicker } from '#/platform/files/documentPicker/memory';
import { setDocumentPickerAdapter } from '#/platform/files/documentPicker/current';
import { createMemoryImagePrefetch } from '#/platform/imagePrefetch/memory';
import { setImagePrefetchAdapter } from '#/platform/imagePrefetch/current';
import { createMemoryLocation } from '#/platform/location/memory';
import { setLocationAdapter } from '#/platform/location/current';
import { memoryMonitoring } from '#/platform/monitoring/memory';
import { setMonitoringAdapter } from '#/platform/monitoring/current';
import { createMemoryPlaces } from '#/platform/places/memory';
import { setPlacesAdapter } from '#/platform/places/current';
import { createMemorySignatureCapture } from '#/platform/signatureCapture/memory';
import { setSignatureCaptureAdapter } from '#/platform/signatureCapture/current';
import { memoryKeyValueStore } from '#/platform/storage/keyValueStore/memory';
import { setKeyValueStoreAdapter } from '#/platform/storage/keyValueStore/current';
import { memorySecureStore } from '#/platform/storage/secureStore/memory';
import { setSecureStoreAdapter } from '#/platform/storage/secureStore/current';
import { createMemoryStreamingRequest } from '#/platform/streamingRequest/memory';
import { setStreamingRequestAdapter } from '#/platform/streamingRequest/current';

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

// Only a file that draws (in jsdom) loads the DOM's matchers, its clean-up and the drawings.
if (typeof window !== 'undefined') await import('./setupDom');
