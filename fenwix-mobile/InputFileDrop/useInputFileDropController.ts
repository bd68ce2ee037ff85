/*
 * Turns the drop's props into everything its view draws: texts, styles, chip records, the preview
 * and the source sheet's props. The file list is controlled, so picks, removals, undos and upload
 * changes go through one setter that calls onChange, and the next value prop brings the result
 * back. A press on the box hands the picker host a callback that opens the source sheet and waits
 * for an answer. Upload state is kept apart from the list and joined to each file when the chips
 * are built.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { combineTestIds, getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useBoxButtonName } from '../Field/fieldTitle';
import type { SupportedFileType } from '../FilePicker/FilePicker.types';
import { fileMatcher } from '../FilePicker/files';
import { useThemedStyle } from '../Theme';
import { useMobileUITranslation } from '../translations/namespace';

import { defaultProps } from './defaultProps';
import { inputFileDropStyles } from './InputFileDrop.styles';
import type { FileDropFile, FileDropSource, InputFileDropProps } from './InputFileDrop.types';
import { InputFileDropIds } from './InputFileDropIds';
import {
  FILE_DROP_KEY_PREFIX,
  getDisplayableFileTypes,
  useFilePickerOptions,
  useFilePickerType,
  useLabel,
  useStateStyles,
  useUndo,
  waitForSheetToLeave,
} from './useInputFileDropParts';
import type { FileDropSetFiles } from './useInputFileDropParts';
import { toUploadName } from './uploadName';
import { uploadKeyOf, useUploads } from './useUploads';

/**
 * One shared array, so a missing value keeps the same identity between renders and does not make
 * the memos below recompute.
 */
const NO_FILES: FileDropFile[] = [];

/**
 * Accepts the bare type "photo" as well as MIME types such as "image/png"; a file without a type
 * is not a photo.
 */
const isPhoto = (file: FileDropFile) => file.type === 'photo' || (file.type ?? '').startsWith('image/');

export const useInputFileDropController = (props: InputFileDropProps) => {
  const p = useDefaultProps(props, defaultProps);
  const { t } = useMobileUITranslation(FILE_DROP_KEY_PREFIX);
  const styles = useThemedStyle(inputFileDropStyles);
  const files = Array.isArray(p.value) ? (p.value as FileDropFile[]) : NO_FILES;
  const error = Boolean(p.error);
  const disabled = Boolean(p.disabled);
  const readOnly = Boolean(p.readOnly);
  const editable = !disabled && !readOnly;

  // The list as last set: two changes in one turn (two uploads finishing) both land.
  const held = useRef(files);
  // Every render puts the value prop back, so a change the parent did not keep is dropped here
  // too.
  held.current = files;
  const latestOnChange = useRef(p.onChange);
  latestOnChange.current = p.onChange;
  // Reads the list and onChange through refs, so its identity never changes and a late caller,
  // such as an undo, still works on the current list. If two uploads finish before a redraw, the
  // second update starts from the first one's result; starting from the rendered list would lose
  // the first.
  const setFiles = useCallback<FileDropSetFiles>((update) => {
    const next = update(held.current ?? NO_FILES);
    held.current = next;
    latestOnChange.current?.(next);
  }, []);

  // Automatic upload is on only while the drop is editable, so a disabled or read-only drop passes
  // enabled as false.
  const uploads = useUploads({
    files,
    setFiles,
    enabled: Boolean(p.autoUpload) && editable,
    metadata: p.metadata,
    matches: fileMatcher,
    toUploadName,
  });
  const offerUndo = useUndo(setFiles, p.allowUndo, p.undoTexts, fileMatcher);

  const [openSourceSheet, sourceSheetVisible, selectSource, cancelSource] = useFilePickerType();
  const options = useFilePickerOptions(p.supportedTypes);
  // Holds a key rather than the file, so the preview follows the file when its entry in the list
  // is replaced. One key means one preview at a time.
  const [previewKey, setPreviewKey] = useState<string | null>(null);

  const label = useLabel({ label: p.label, files, required: p.required });
  // For example, pdf and csv read "PDF, CSV". A lone allFiles gives "*", and no known type gives
  // an empty text; both fall back to the any-file text below.
  const typesText = getDisplayableFileTypes(p.supportedTypes);
  const placeholder =
    p.placeholder ??
    (typesText === '*' || typesText === '' ? t('anyFileType') : t('supportedTypes', { types: typesText }));

  // Given to the picker host. Resolves to undefined when the sheet is dismissed, and otherwise
  // only after the sheet has left or 1000 ms have passed.
  const getSourceType = useCallback(async (): Promise<FileDropSource | undefined> => {
    const choice = await openSourceSheet();
    if (!choice) return undefined;
    await waitForSheetToLeave();
    return choice;
  }, [openSourceSheet]);

  const { pickFiles, supportedTypes, multiple, maxFiles, onFocus } = p;
  const handlePress = useCallback(async () => {
    if (!editable) return;
    onFocus?.();
    if (!pickFiles) {
      fenwixLogger.warn('InputFileDrop: no file picker host is mounted, so no file can be chosen');
      return;
    }
    // The host gets the list as last set, not as last rendered, and answers with the whole new
    // list rather than just the additions.
    const next = await pickFiles({
      supportedTypes: (supportedTypes ?? []) as readonly SupportedFileType[],
      multiple: Boolean(multiple),
      ...(maxFiles !== undefined ? { maxFiles } : {}),
      selectedFiles: held.current,
      getSourceType,
    });
    // Cancelled: the list stays as it was.
    if (next) setFiles(() => next);
  }, [editable, onFocus, pickFiles, supportedTypes, multiple, maxFiles, getSourceType, setFiles]);

  // The index is the file's place before removal and serves only the undo: removing the second of
  // three passes 1, and the undo puts the file back there, or at the end if the list has become
  // shorter.
  const handleRemove = useCallback(
    (file: FileDropFile, index: number) => {
      uploads.forget(file);
      setFiles((current) => current.filter((other) => !fileMatcher(other, file)));
      // A key left set would bring the preview back together with the file on undo.
      if (previewKey === uploadKeyOf(file)) setPreviewKey(null);
      offerUndo(file, index);
    },
    [uploads, setFiles, offerUndo, previewKey],
  );

  const { viewFile } = p;
  const handleChipPress = useCallback(
    (file: FileDropFile) => {
      // A failed upload is retried before anything else. When the drop is not editable the press
      // falls through, so the file can still be previewed or opened.
      if (uploads.stateOf(file)?.status === 'failed' && editable) {
        uploads.retry(file);
        return;
      }
      if (isPhoto(file)) {
        const key = uploadKeyOf(file);
        setPreviewKey((shown) => (shown === key ? null : key));
        return;
      }
      // Without viewFile the whole chain is skipped, catch included, and the press does nothing.
      viewFile?.(file).catch((reason: unknown) => {
        fenwixLogger.warn('InputFileDrop: the file could not be opened', { reason: String(reason) });
      });
    },
    [uploads, editable, viewFile],
  );

  const withChips = files.length > 0;
  // With an error and files this gives container, containerError and containerWithChips in that
  // order, leaving out names the sheet lacks; later styles override earlier ones.
  const containerStyles = useStateStyles(styles, { error, disabled, prefix: 'container', withChips }) as ViewStyle[];
  const labelStyles = useStateStyles(styles, { error, disabled, prefix: 'label' }) as TextStyle[];
  const placeholderStyles = useStateStyles(styles, { error, disabled, prefix: 'placeholder' }) as TextStyle[];

  const chips = useMemo(
    () =>
      files.map((file, index) => {
        const state = uploads.stateOf(file);
        const failed = state?.status === 'failed';
        const chipTestId = getTestIdPropsV2(p, combineTestIds(InputFileDropIds.Chip, index)).testID;
        // The position is part of the key because two entries for the same file share an upload
        // key, and React needs distinct keys among siblings.
        return {
          key: `${uploadKeyOf(file)}#${index}`,
          file,
          name: file.name || t('unnamedFile'),
          failed,
          uploading: state?.status === 'uploading',
          progress: state?.progress ?? (file.completed ? 1 : 0),
          showOverlay: Boolean(state?.showOverlay),
          errorText: failed ? (editable ? t('uploadFailedRetry') : t('uploadFailed')) : undefined,
          onPress: () => handleChipPress(file),
          onClose: editable ? () => handleRemove(file, index) : undefined,
          testID: chipTestId,
          overlayTestID: getTestIdPropsV2(p, combineTestIds(InputFileDropIds.ChipOverlay, index)).testID,
          errorTestID: getTestIdPropsV2(p, combineTestIds(InputFileDropIds.ChipError, index)).testID,
        };
      }),
    [files, uploads, p, t, editable, handleChipPress, handleRemove],
  );

  // Null when no key is set or its file has left the list. The type is forced to photo, and the
  // picture comes from the first non-empty of previewUri, uri and url.
  const previewFile = useMemo(() => {
    const file = previewKey ? files.find((held) => uploadKeyOf(held) === previewKey) : undefined;
    return file ? { ...file, type: 'photo', previewUri: file.previewUri || file.uri || file.url } : null;
  }, [previewKey, files]);

  const handleSourceChange = useCallback(
    (id: unknown) => {
      // Any id other than the three sources counts as a dismissal, which settles the waiting
      // promise with null.
      if (id === 'camera' || id === 'gallery' || id === 'files') selectSource(id);
      else cancelSource();
    },
    [selectSource, cancelSource],
  );

  const showPlaceholder = !p.hidePlaceholder && !readOnly;
  // Its label, and the types it takes under it.
  const dropAreaName = useBoxButtonName(showPlaceholder ? 2 : 1);

  return {
    dropAreaName,
    testID: p.testID,
    styles,
    label,
    placeholder,
    showPlaceholder,
    editable,
    disabled,
    readOnly,
    containerStyles,
    labelStyles,
    placeholderStyles,
    chipsContainerStyle: readOnly ? styles.fileChipsReadOnlyContainer : styles.fileChipsContainer,
    chips,
    withChips,
    chipError: error,
    previewFile,
    handlePress,
    sheetProps: {
      visible: sourceSheetVisible,
      data: options,
      onChange: handleSourceChange,
      onRequestClose: cancelSource,
      // The sheet has no title of its own to name it.
      accessibilityLabel: t('sourceSheetLabel'),
      testID: getTestIdPropsV2(p, InputFileDropIds.SourceSheet).testID,
    },
  };
};
