/*
 * Exercises the file picker's helpers directly on plain values, without drawing anything. The
 * groups follow a request's path: its limit and types are worked out first, then files are
 * compared, gallery assets become picked files, and the sheet's title and tile states are derived
 * from the selection. Many cases are tables whose rows fill the test's name, so a failure names
 * its input.
 */
import type { TFunction } from 'i18next';
import { describe, expect, it } from 'vitest';

import { DEFAULT_MAX_FILES, defaultRequest } from './constants';
import type { PickedFile, SupportedFileType } from './FilePicker.types';
import { fileMatcher, filterNewFiles, getMaxFiles, getSupportedFileTypes, sanitizeFiles } from './files';
import { resolveRequest } from './usePickerRequest';
import { getPickerType } from './usePickerType';
import { getMediaKinds } from './useRequestPermissions';
import { buildTitle, getAssetAccessibilityRole, getAssetAccessibilityState, getPermissionLevel } from './selection';

/**
 * Spelled out instead of imported, so a change to the group's members or their order fails here.
 * `zip` is a document type name but not a member.
 */
const DOCUMENTS = ['csv', 'doc', 'docx', 'pdf', 'plainText', 'ppt', 'pptx', 'xls', 'xlsx'];

describe('file picker limits and types', () => {
  // `maxFiles` counts only beside `multiple`: the default request carries the largest limit and
  // still allows 1.
  it.each([
    ['the default request', defaultRequest, 1],
    ['one file whatever maxFiles says', { multiple: false, maxFiles: 5 }, 1],
    ['several files up to maxFiles', { multiple: true, maxFiles: 3 }, 3],
    ['several files without a limit', { multiple: true, maxFiles: DEFAULT_MAX_FILES }, Number.MAX_SAFE_INTEGER],
  ])('%s allows %d', (_name, request, limit) => {
    expect(getMaxFiles(request)).toBe(limit);
  });

  // Expansion neither sorts nor removes duplicates: `['pdf', 'documents']` gives ten names, with
  // `pdf` in it twice.
  it.each<[SupportedFileType[], string[]]>([
    [['documents'], DOCUMENTS],
    [['zip'], ['zip']],
    [
      ['images', 'documents'],
      ['images', ...DOCUMENTS],
    ],
    [
      ['pdf', 'documents'],
      ['pdf', ...DOCUMENTS],
    ],
    [[], []],
  ])('%j stands for %j', (types, expected) => {
    expect(getSupportedFileTypes(types)).toEqual(expected);
  });

  // The kinds come out in one fixed order whatever order the types are given in, and a document
  // type adds none.
  it.each<[SupportedFileType[], string[]]>([
    [['images'], ['photo']],
    [['allFiles'], ['audio', 'photo', 'video']],
    [
      ['video', 'audio', 'images'],
      ['audio', 'photo', 'video'],
    ],
    [['pdf'], []],
    [[], []],
  ])('the gallery asks for %j as %j', (types, kinds) => {
    expect(getMediaKinds(types)).toEqual(kinds);
  });

  // A setting left out counts the same as `'none'`.
  it.each([
    ['android', 'in-app'],
    ['all', 'in-app'],
    ['none', 'external'],
    [undefined, 'external'],
  ] as const)('inAppPicker %s gives the %s picker', (inAppPicker, type) => {
    expect(getPickerType(inAppPicker)).toBe(type);
  });

  // `multiple` is true here so that the 1 can only come from refusing the value, not from the
  // single-file rule.
  it.each([0, -2, 1.5, Number.NaN])('a maxFiles of %s is refused and one file allowed', (maxFiles) => {
    expect(resolveRequest({ multiple: true, maxFiles }).maxFiles).toBe(1);
  });
});

describe('duplicates', () => {
  const a: PickedFile = { uri: 'file:///a.jpg', name: 'a.jpg' };
  const b: PickedFile = { uri: 'file:///b.jpg', name: 'b.jpg' };
  const stored: PickedFile = { uri: '', url: 'https://files.test/c.pdf', name: 'c.pdf' };

  // The copies matter: `fileMatcher` accepts the very same object at once, so only a spread copy
  // makes it compare addresses. The name plays no part, and two missing addresses do not count as
  // equal.
  it.each<[string, PickedFile, PickedFile, boolean]>([
    ['a record and its copy', a, { ...a }, true],
    ['the same device file renamed', a, { ...a, name: 'other.jpg' }, true],
    ['two device files', a, b, false],
    ['a stored file and its copy', stored, { ...stored }, true],
    ['two files without any address', { uri: '' }, { uri: '' }, false],
  ])('%s: same file is %s', (_name, one, other, same) => {
    expect(fileMatcher(one, other)).toBe(same);
  });

  // The copies of `a` and `stored` drop out, leaving `c` before `b` as they came. Incoming files
  // are compared with the held ones, not with each other.
  it('keeps only the incoming files not already held, in their order', () => {
    const c: PickedFile = { uri: 'file:///c.jpg' };
    expect(filterNewFiles([a, stored], [c, { ...a }, b, { ...stored }])).toEqual([c, b]);
  });
});

describe('sanitizeFiles', () => {
  it('uploads a resolved asset from its local file and previews it from the library', () => {
    const asset = {
      id: '7',
      filename: 'IMG_7.HEIC',
      uri: 'ph://7',
      localUri: 'file:///library/IMG_7.HEIC',
      mediaType: 'photo',
      width: 3,
      height: 4,
      creationTime: 1,
      modificationTime: 1,
      duration: 0,
    };
    // `localUri` takes over `uri`, while `previewUri` is read from the untouched asset and keeps
    // the library address. The match is partial because the result also carries the asset's
    // remaining fields.
    expect(sanitizeFiles([asset])[0]).toMatchObject({
      id: '7',
      name: 'IMG_7.HEIC',
      uri: 'file:///library/IMG_7.HEIC',
      previewUri: 'ph://7',
      type: 'photo',
      width: 3,
    });
  });

  // With no `mediaType` the record's own `type` decides: one containing `image` becomes `photo`,
  // others pass unchanged. With no `localUri`, the upload and the preview share one address.
  it.each([
    ['image/png', 'photo'],
    ['image/heic', 'photo'],
    ['video', 'video'],
    ['application/pdf', 'application/pdf'],
  ])('a record of type %s comes out as %s', (type, expected) => {
    expect(sanitizeFiles([{ uri: 'file:///x', type }])[0]).toMatchObject({ type: expected, previewUri: 'file:///x' });
  });
});

describe('the gallery sheet', () => {
  // `granted` alone does not settle the level: the last two rows are both granted and differ only
  // in `accessPrivileges`.
  it.each([
    [null, 'none'],
    [{ status: 'denied', granted: false, canAskAgain: true, accessPrivileges: 'none' }, 'none'],
    [{ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' }, 'all'],
  ] as const)('the answer %j is the level %s', (answer, level) => {
    expect(getPermissionLevel(answer)).toBe(level);
  });

  // Echoes the key and its values, so an expected title shows which message was chosen and what
  // was passed to it.
  const t = ((key: string, values?: Record<string, unknown>) => `${key} ${JSON.stringify(values ?? {})}`) as TFunction;
  // Nothing chosen gives the plain title even with a limit of 3, and the default limit is treated
  // as none, so it is not shown.
  it.each([
    [0, 3, 'title {}'],
    [2, DEFAULT_MAX_FILES, 'selectedCount {"count":2}'],
    [2, 3, 'selectedOfMax {"count":2,"max":3}'],
  ])('%d chosen of at most %d is titled %s', (count, max, title) => {
    expect(buildTitle(count, max, t)).toBe(title);
  });

  // A tile says whether it is chosen as a check box (several) or a radio (one), never as a button.
  it.each([
    ['among several, chosen', true, '1', 'checkbox', { checked: true }],
    ['among several, not chosen', true, '2', 'checkbox', { checked: false }],
    ['alone, chosen', false, '1', 'radio', { checked: true }],
    ['alone, not chosen', false, '2', 'radio', { checked: false }],
  ])('a tile %s', (_case, multiple, id, role, state) => {
    // Only id 1 is pending, so tile 1 is checked and tile 2 is not; the tile is passed with its id
    // alone, which must be enough to find it.
    const pending = [{ id: '1', uri: 'ph://1' }];
    expect(getAssetAccessibilityRole(multiple)).toBe(role);
    expect(getAssetAccessibilityState({ id }, multiple, pending)).toEqual(state);
  });
});
