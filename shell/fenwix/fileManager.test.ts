/*
 * Runs the kit's file manager adapter against in-memory platform adapters and checks what crosses
 * the boundary both ways: the accept lists and addresses given to the platform, and the names and
 * results given back to the kit. A fresh camera, document picker and linking adapter are installed
 * before each test, while the media library and the app settings are installed by the tests that
 * need them. The adapter looks these up when it is used, so installing another one in the middle
 * of a test changes the next answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryAppSettings, setAppSettingsAdapter } from '#/platform/files/appSettings';
import { createMemoryCamera, setCameraAdapter } from '#/platform/files/camera';
import type { MemoryCamera } from '#/platform/files/camera';
import { createMemoryDocumentPicker, setDocumentPickerAdapter } from '#/platform/files/documentPicker';
import type { MemoryDocumentPicker } from '#/platform/files/documentPicker';
import { createMemoryMediaLibrary, setMediaLibraryAdapter } from '#/platform/files/mediaLibrary';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking';

import { fileManagerAdapter } from './adapters';
import { toAcceptList } from './fileManager';

// Vitest hoists this call above the imports, so the modules loaded through './adapters' already
// get this navigateBack instead of the real navigation service.
vi.mock('#/navigation/routes/navigationService', () => ({ navigateBack: vi.fn() }));

/**
 * Cutting at the last forward slash alone would leave the dots, the control character and
 * "evil\name.jpg". The expected name.jpg needs the cut at the backslash as well.
 */
const UNSAFE_NAME = '../../private/..\u0007evil\\name.jpg';

let camera: MemoryCamera;
let documents: MemoryDocumentPicker;
let linking: MemoryLinking;
beforeEach(() => {
  camera = createMemoryCamera();
  documents = createMemoryDocumentPicker();
  linking = createMemoryLinking();
  setCameraAdapter(camera);
  setDocumentPickerAdapter(documents);
  setLinkingAdapter(linking);
});
// The media library and the app settings are cleared too, although beforeEach does not set them:
// single tests install them, and a leftover library would turn the 'none' of the gallery test into
// 'all'.
afterEach(() => {
  setCameraAdapter(null);
  setDocumentPickerAdapter(null);
  setMediaLibraryAdapter(null);
  setAppSettingsAdapter(null);
  setLinkingAdapter(null);
  resetAppEnvForTests();
});

describe("the kit's file manager", () => {
  // The call lists are given as functions because this table is built before beforeEach has
  // assigned camera and documents.
  it.each([
    ['camera', () => camera.calls],
    ['gallery', () => documents.calls],
  ] as const)('a %s pick comes back as picked files under safe base names', async (source, calls) => {
    // Both pickers hold the same file, so the result cannot show which one was asked; the call
    // count below does.
    const device = [{ uri: 'blob:1', name: UNSAFE_NAME, mimeType: 'image/jpeg', size: 3 }];
    camera.next = device;
    documents.next = device;
    const [file] = (await fileManagerAdapter.pickImages(source, true)) ?? [];
    expect(file).toEqual({ uri: 'blob:1', previewUri: 'blob:1', name: 'name.jpg', type: 'photo', size: 3 });
    expect(calls()).toHaveLength(1);
  });

  it('hands the document picker the accept list of the types, and its cancel as nothing', async () => {
    // No file was prepared in documents.next, which stands for a cancel. The second 'pdf' adds
    // nothing to the accept list, and the order follows the first mention of each type.
    await expect(fileManagerAdapter.pickFiles(['pdf', 'images', 'pdf'], false)).resolves.toBeUndefined();
    expect(documents.calls).toEqual([{ accept: ['application/pdf', '.pdf', 'image/*'], multiple: false }]);
    expect(toAcceptList(['allFiles', 'pdf'])).toEqual([]);
  });

  it('makes library file names safe before the kit sees them', async () => {
    const library = createMemoryMediaLibrary({
      assets: [
        {
          id: '1',
          filename: UNSAFE_NAME,
          uri: 'ph://1',
          mediaType: 'photo',
          width: 1,
          height: 1,
          creationTime: 0,
          modificationTime: 0,
          duration: 0,
        },
      ],
    });
    setMediaLibraryAdapter(library);
    const page = await fileManagerAdapter.mediaLibrary!.getAssets({ first: 10 });
    expect(page.assets[0]!.filename).toBe('name.jpg');
    // This passes the library's own asset, still under its unsafe name, so the safe name must come
    // from getAssetInfo and not from the page read before.
    const info = await fileManagerAdapter.mediaLibrary!.getAssetInfo(library.assets[0]!);
    expect(info.filename).toBe('name.jpg');
  });

  it('uses its own gallery only where the library can be browsed', () => {
    expect(fileManagerAdapter.inAppPicker).toBe('none');
    setMediaLibraryAdapter(createMemoryMediaLibrary());
    expect(fileManagerAdapter.inAppPicker).toBe('all');
  });

  it.each([
    ['https://files.test/a.pdf', true],
    ['http://files.test/a.pdf', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('opens %s outside the app only through the link opener (%s)', async (url, opens) => {
    const viewing = fileManagerAdapter.viewFile({ url });
    if (opens) await expect(viewing).resolves.toBeUndefined();
    else await expect(viewing).rejects.toThrow('The file was not opened');
    // A refused address must not reach the linking adapter at all, so a rejection alone is not
    // enough.
    expect(linking.opened).toEqual(opens ? [url] : []);
  });

  it.each([
    ['http://127.0.0.1:8787', ['http://127.0.0.1:8787']],
    ['https://api.corvanta.test', []],
    ['http://api.corvanta.test', []],
  ])('trusts plain http only from a stand-in on this machine (%s)', (apiHost, origins) => {
    setAppEnvForTests({ apiHost });
    expect(fileManagerAdapter.getTrustedFileOrigins!()).toEqual(origins);
  });

  it('reports whether the settings page opened', async () => {
    // The browser has no settings page of the app's.
    setAppSettingsAdapter(null);
    await expect(fileManagerAdapter.openSettings!()).resolves.toBe(false);
    const settings = createMemoryAppSettings();
    setAppSettingsAdapter(settings);
    await expect(fileManagerAdapter.openSettings!()).resolves.toBe(true);
    expect(settings.opened).toBe(1);
  });
});
