import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { fileMatcher } from '../FilePicker/files';
import { ModalManager } from '../Modal/ModalManager';
import { snackBarService } from '../SnackBar/v2/snackBarService';
import { useMobileUITranslation } from '../translations/namespace';

import { DISPLAYABLE_FILE_TYPES, DTS, IMAGE_PICKER_MODAL_DELAY, OVERLAY_ANIMATION_DURATION } from './constants';
import type {
  FileDropChoice,
  FileDropFile,
  FileDropSource,
  FileDropSourceOption,
  FileDropUndoTexts,
} from './InputFileDrop.types';

/** The key prefix of the file drop's texts. */
export const FILE_DROP_KEY_PREFIX = 'inputs.fileDrop';

/** The files option is titled so in every language. */
export const FILES_OPTION_TITLE = 'Files';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The display names of the types, joined for the placeholder; unknown names are left out. */
export const getDisplayableFileTypes = (supportedTypes: readonly string[] | undefined): string =>
  (supportedTypes ?? [])
    .filter((type) => hasOwn(DISPLAYABLE_FILE_TYPES, type))
    .map((type) => DISPLAYABLE_FILE_TYPES[type as keyof typeof DISPLAYABLE_FILE_TYPES])
    .join(DTS);

/**
 * "Uploaded (done/total)" once there are files, else "Upload file(s)"; a given label wins; "*" when
 * required. The texts are fixed, not translated: a form outside the app's translations still reads them.
 */
export const useLabel = ({
  label,
  files,
  required,
}: {
  label?: string;
  files?: readonly FileDropFile[] | null;
  required?: boolean;
}): string => {
  const total = files?.length ?? 0;
  const done = files?.filter((file) => file.completed === true).length ?? 0;
  return useMemo(() => {
    const text = label ? label : total > 0 ? `Uploaded (${done}/${total})` : 'Upload file(s)';
    return required ? `${text}*` : text;
  }, [label, done, total, required]);
};

/** Which sources the types allow: only images give camera and gallery; "allFiles" adds files; else files alone. */
export const getFilePickerOptionIds = (supportedTypes: readonly string[] | undefined): FileDropSource[] => {
  const types = supportedTypes ?? [];
  if (types.every((type) => type === 'images')) return ['camera', 'gallery'];
  if (types.includes('allFiles')) return ['camera', 'gallery', 'files'];
  return ['files'];
};

export const useFilePickerOptions = (supportedTypes: readonly string[] | undefined): FileDropSourceOption[] => {
  const { t } = useMobileUITranslation(FILE_DROP_KEY_PREFIX);
  const key = (supportedTypes ?? []).join('\n');
  return useMemo(
    () =>
      getFilePickerOptionIds(key === '' ? [] : key.split('\n')).map((id) => ({
        id,
        title:
          id === 'camera' ? t('cameraOptionLabel') : id === 'gallery' ? t('galleryOptionLabel') : FILES_OPTION_TITLE,
      })),
    [key, t],
  );
};

/**
 * The source sheet's state: `open()` shows it and resolves to the choice; `select` and `cancel`
 * hide it and settle that choice. A second `open` settles the first with nothing rather than
 * leaving its caller waiting for ever.
 */
export const useSourceChoice = <C>(): [() => Promise<C | null>, boolean, (choice: C) => void, () => void] => {
  const [visible, setVisible] = useState(false);
  const pending = useRef<((choice: C | null) => void) | null>(null);

  const settle = useCallback((choice: C | null) => {
    const resolve = pending.current;
    pending.current = null;
    resolve?.(choice);
  }, []);

  const open = useCallback(() => {
    settle(null);
    setVisible(true);
    return new Promise<C | null>((resolve) => {
      pending.current = resolve;
    });
  }, [settle]);

  const select = useCallback(
    (choice: C) => {
      setVisible(false);
      settle(choice);
    },
    [settle],
  );
  const cancel = useCallback(() => {
    setVisible(false);
    settle(null);
  }, [settle]);

  // A drop taken off the screen with its sheet open does not keep its caller waiting.
  useEffect(() => () => settle(null), [settle]);

  return [open, visible, select, cancel];
};

export const useFilePickerType = (): [
  () => Promise<FileDropChoice>,
  boolean,
  (choice: FileDropSource) => void,
  () => void,
] => useSourceChoice<FileDropSource>();

/** Resolves once the source sheet has gone, or after the longest wait a sheet may take. */
export const waitForSheetToLeave = () =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, IMAGE_PICKER_MODAL_DELAY);
    ModalManager.runAfterTransition(() => {
      clearTimeout(timer);
      resolve();
    });
  });

export type FileDropSetFiles = (update: (current: FileDropFile[]) => FileDropFile[]) => void;
export type FileMatcher = (a: FileDropFile, b: FileDropFile) => boolean;

/** Where an undone file goes back: its former place, or the end of a list that has become shorter. */
export const restoreFile = (
  current: readonly FileDropFile[],
  file: FileDropFile,
  index: number,
  matches: FileMatcher,
): FileDropFile[] => {
  if (current.some((other) => matches(other, file))) return [...current];
  const next = [...current];
  next.splice(Math.min(index, next.length), 0, file);
  return next;
};

/**
 * Offers an undo after a removal. Each offer has its own guard, so its undo puts back its own file
 * once, whatever other offers were made or used meanwhile.
 */
export const useUndo = (
  setFiles: FileDropSetFiles,
  allowUndo: boolean | undefined,
  undoTexts: FileDropUndoTexts | undefined,
  matches: FileMatcher = fileMatcher,
): ((file: FileDropFile | null | undefined, index: number) => void) => {
  const { t } = useMobileUITranslation(FILE_DROP_KEY_PREFIX);
  // The latest setter and matcher: an undo pressed after a redraw writes into the current list.
  const latest = useRef({ setFiles, matches });
  latest.current = { setFiles, matches };

  return useCallback(
    (file, index) => {
      if (!allowUndo || !file || !(index >= 0)) return;
      let used = false;
      snackBarService.show({
        message: undoTexts?.message || t('fileRemoved'),
        autoDismiss: true,
        action: {
          title: undoTexts?.actionTitle || t('undo'),
          onPress: () => {
            if (used) return;
            used = true;
            latest.current.setFiles((current) => restoreFile(current, file, index, latest.current.matches));
          },
        },
      });
    },
    [allowUndo, undoTexts?.message, undoTexts?.actionTitle, t],
  );
};

/** The style names for one element in its state; names the sheet lacks add nothing. */
export const getStateStyleNames = ({
  error,
  disabled,
  prefix,
  withChips,
}: {
  error?: boolean;
  disabled?: boolean;
  prefix: string;
  withChips?: boolean;
}): string[] => [
  prefix,
  ...(error ? [`${prefix}Error`] : []),
  ...(disabled ? [`${prefix}Disabled`] : []),
  ...(withChips ? [`${prefix}WithChips`] : []),
];

export const useStateStyles = <S extends object>(
  sheet: S,
  state: { error?: boolean; disabled?: boolean; prefix: string; withChips?: boolean },
): S[keyof S][] => {
  const { error, disabled, prefix, withChips } = state;
  return useMemo(
    () =>
      getStateStyleNames({ error, disabled, prefix, withChips })
        .filter((name) => hasOwn(sheet, name))
        .map((name) => sheet[name as keyof S]),
    [sheet, error, disabled, prefix, withChips],
  );
};

/**
 * The width of a chip's progress overlay: it follows `progress` × the chip's width over 500 ms,
 * driven by the script (a width cannot go to the native driver); nothing moves before the width is known.
 */
export const useOverlay = ({ progress, width }: { progress?: number | null; width: number }): Animated.Value => {
  const value = useRef(new Animated.Value(0)).current;
  const fraction = Math.min(Math.max(progress ?? 0, 0), 1);
  useEffect(() => {
    if (!(width > 0)) return undefined;
    const animation = Animated.timing(value, {
      toValue: fraction * width,
      duration: OVERLAY_ANIMATION_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, fraction, width]);
  return value;
};
