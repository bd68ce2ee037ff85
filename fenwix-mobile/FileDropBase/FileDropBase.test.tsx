/*
 * Checks the older file drop from its small parts to the whole: which file types a drop accepts,
 * which sources it offers for them, how its area and a helper message look in each state, and
 * finally a pick and a removal by a user. The tables test plain functions and one hook directly;
 * the last case renders the component with a stubbed file manager.
 */
import { renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { getLegacyHelperMessageStyles } from '../LegacyField';
import type { FileManagerAdapter } from '../MobileDesignProvider/types';
import { KitTestProviders } from '../testing/KitTestProviders';
import { renderWithKit } from '../testing/renderWithKit';
import { createKitI18n } from '../translations/kitI18n';

import FileDropBase, {
  FileDropSupportedType,
  FileDropType,
  getDropAreaStyles,
  getFileDropSupportedTypes,
  usePickerOptions,
} from '.';

/**
 * One translation instance is shared by the hook tests that use this wrapper.
 */
const i18n = createKitI18n();
const wrapper = ({ children }: { children: ReactNode }) => <KitTestProviders i18n={i18n}>{children}</KitTestProviders>;
/**
 * Merges a style list as React Native would, later entries winning, after dropping the nulls left
 * by states that are not set.
 */
const flat = (styles: readonly unknown[]) => Object.assign({}, ...styles.filter(Boolean)) as Record<string, unknown>;

describe('the older file drop', () => {
  // An image drop ignores the types it is given, so pdf becomes images. With no drop type,
  // documents expands to nine formats and zip stays as it is, ten in all. The order of the result
  // is checked too.
  it.each<[FileDropType | undefined, string[], string[]]>([
    [FileDropType.UPLOAD_IMAGE, ['pdf'], ['images']],
    [undefined, ['documents', 'zip'], ['csv', 'doc', 'docx', 'pdf', 'plainText', 'ppt', 'pptx', 'xls', 'xlsx', 'zip']],
    [FileDropType.UPLOAD_FILE, ['images', 'pdf'], ['images', 'pdf']],
  ])('a drop of type %s with %j takes %j', (type, types, effective) => {
    expect(getFileDropSupportedTypes(type, types)).toEqual(effective);
  });

  // Images bring two sources, camera and gallery, and other files bring one; when both apply,
  // files comes first.
  it.each<[string[], string[]]>([
    [['pdf'], ['files']],
    [['images'], ['camera', 'gallery']],
    [
      ['images', 'pdf'],
      ['files', 'camera', 'gallery'],
    ],
    [['allFiles'], ['files', 'camera', 'gallery']],
  ])('offers for %j the sources %j, each an action', (types, values) => {
    const { result } = renderHook(() => usePickerOptions(types), { wrapper });
    expect(result.current.map((option) => option.value)).toEqual(values);
    // Comparing sets proves that each option is an action and that the list is not empty.
    expect(new Set(result.current.map((option) => option.type))).toEqual(new Set(['ACTION']));
  });

  // Just the listed properties are compared. In the last row the errored width of 2 is overridden
  // by the read-only 0.
  it.each<[string, Parameters<typeof getDropAreaStyles>[0], Record<string, unknown>]>([
    ['an errored area', { error: true }, { borderColor: Colors.NEGATIVE, borderWidth: 2, minHeight: 120 }],
    ['a disabled area', { disabled: true }, { borderWidth: 0, minHeight: 0 }],
    ['a read-only area, even errored', { readOnly: true, error: true }, { borderWidth: 0, minHeight: 0, padding: 0 }],
  ])('draws %s', (_case, state, look) => {
    expect(flat(getDropAreaStyles(state))).toMatchObject(look);
  });

  // An error outranks focus, and focus outranks the default grey.
  it.each([
    ['by default', {}, Colors.GREY5],
    ['with an error, even focused', { error: true, focused: true }, Colors.NEGATIVE],
    ['while focused', { focused: true }, Colors.NEUTRAL],
  ])("colours a field's helper message %s", (_case, state, color) => {
    expect(flat(getLegacyHelperMessageStyles(state))).toMatchObject({ color, marginTop: 8 });
  });

  it('adds the picked files from the chosen source, and removes one', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // The stub resolves at once with one file, so no real picker opens.
    const fileManager: FileManagerAdapter = {
      inAppPicker: 'none',
      pickFiles: async () => [{ uri: 'blob:1', name: 'a.pdf', type: 'pdf' }],
      pickImages: async () => [],
      viewFile: async () => undefined,
    };
    const { rerender } = renderWithKit(
      <FileDropBase testID="f" supportedTypes={[FileDropSupportedType.PDF]} onChange={onChange} />,
      { adapters: { fileManager } },
    );
    await user.click(screen.getByTestId('f.FileDrop.DropArea'));
    await user.click(await screen.findByText('Files'));
    // The pick is asynchronous, so the call is awaited.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith([{ uri: 'blob:1', name: 'a.pdf', type: 'pdf' }]));

    // The reported list is handed back as `value`, as a controlling parent would do; the file's
    // row and its remove icon come from it.
    rerender(<FileDropBase testID="f" value={onChange.mock.lastCall![0]} onChange={onChange} />);
    await user.click(screen.getByTestId('f.FileDrop.Remove.0.Icon.Root'));
    // Removing the last file reports an empty list, not undefined.
    expect(onChange).toHaveBeenLastCalledWith([]);
  });
});
