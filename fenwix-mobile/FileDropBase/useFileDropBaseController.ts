/*
 * Turns the older file drop's props into what its view draws and calls. A press asks the host's
 * `pickFiles` for files and hands it a `getSourceType` that opens the source sheet; the sheet's
 * answer settles that promise and the pick goes on from there. The list itself lives in `value`:
 * picks and removals only report a new one through `onChange`.
 */
import { useCallback, useMemo } from 'react';

import { useMobileUITranslation } from '../translations/namespace';
import { FILE_DROP_KEY_PREFIX, useSourceChoice, waitForSheetToLeave } from '../InputFileDrop/useInputFileDropParts';
import type { SupportedFileType } from '../FilePicker/FilePicker.types';
import type { PickedFile } from '../MobileDesignProvider/types';

import { ActionItemType } from './FileDropBase.types';
import type { FileDropBaseProps, FileDropPickerOption, FileDropType } from './FileDropBase.types';
import { getDropAreaStyles } from './FileDropBase.styles';
import { getFileDropSupportedTypes, isExclusiveImageTypeSupported, isImageTypeSupported } from './fileDropTypes';

type Source = FileDropPickerOption['value'];

/** The older source sheet's state, as the newer drop's: a second open settles the first with nothing. */
export const useImagePickerType = () => useSourceChoice<Source>();

export const useSupportedFileTypes = ({
  type,
  supportedTypes,
}: {
  type?: FileDropType;
  supportedTypes?: readonly string[] | null;
}): string[] => {
  // Joined into one string so the memo compares contents: a caller passing a fresh `['pdf',
  // 'images']` on each render still gets the same array back. This holds as long as no type name
  // contains a newline.
  const key = (supportedTypes ?? []).join('\n');
  return useMemo(() => getFileDropSupportedTypes(type, key === '' ? [] : key.split('\n')), [type, key]);
};

/** Files first unless only images are taken, then camera and gallery where images are taken. */
export const usePickerOptions = (supportedTypes: readonly string[] | null | undefined): FileDropPickerOption[] => {
  const { t } = useMobileUITranslation(FILE_DROP_KEY_PREFIX);
  const key = (supportedTypes ?? []).join('\n');
  return useMemo(() => {
    // The empty key has its own case because splitting it would give one nameless type, not an
    // empty list.
    const types = key === '' ? [] : key.split('\n');
    const options: FileDropPickerOption[] = [];
    // So `['images']` offers camera and gallery, `['pdf']` files alone and `['allFiles']` all
    // three; an empty list is not exclusive and offers files.
    if (!isExclusiveImageTypeSupported(types))
      options.push({ label: t('files'), value: 'files', type: ActionItemType.ACTION });
    if (isImageTypeSupported(types)) {
      options.push({ label: t('cameraOptionLabel'), value: 'camera', type: ActionItemType.ACTION });
      options.push({ label: t('galleryOptionLabel'), value: 'gallery', type: ActionItemType.ACTION });
    }
    return options;
  }, [key, t]);
};

/**
 * Shared, so a missing `value` keeps one identity across renders and does not rebuild the
 * callbacks that depend on `files`.
 */
const NO_FILES: PickedFile[] = [];

export const useFileDropBaseController = (props: FileDropBaseProps) => {
  const { t } = useMobileUITranslation(FILE_DROP_KEY_PREFIX);
  const { error, disabled, readOnly, pickFiles, multiple, onChange } = props;
  const files = props.value ?? NO_FILES;
  const types = useSupportedFileTypes({ type: props.type, supportedTypes: props.supportedTypes });
  const options = usePickerOptions(types);
  const [open, visible, select, cancel] = useImagePickerType();
  const editable = !disabled && !readOnly;

  const handlePress = useCallback(async () => {
    if (!editable || !pickFiles) return;
    const next = await pickFiles({
      supportedTypes: types as SupportedFileType[],
      multiple: !!multiple,
      selectedFiles: files,
      getSourceType: async () => {
        const choice = await open();
        if (!choice) return undefined;
        await waitForSheetToLeave();
        return choice;
      },
    });
    // Nothing means cancelled and leaves the value alone; an empty list is truthy and is still
    // reported.
    if (next) onChange?.(next);
  }, [editable, pickFiles, types, multiple, files, open, onChange]);

  const remove = useCallback(
    (index: number) => onChange?.(files.filter((_file, at) => at !== index)),
    [files, onChange],
  );

  return {
    testID: props.testID,
    files,
    editable,
    readOnly: !!readOnly,
    placeholder: props.placeholder ?? t('legacyPlaceholder'),
    browse: t('browse'),
    dropAreaStyles: getDropAreaStyles({ error, disabled, readOnly }),
    handlePress,
    remove,
    sheetProps: {
      visible,
      data: options.map((option) => ({ id: option.value, title: option.label })),
      // An id that is none of the three sources counts as a cancel.
      onChange: (id: unknown) => (id === 'files' || id === 'camera' || id === 'gallery' ? select(id) : cancel()),
      onRequestClose: cancel,
      // The sheet has no title of its own to name it.
      accessibilityLabel: t('sourceSheetLabel'),
    },
  };
};
