import { CUSTOM_GROUPED_FILE_TYPES } from '../FilePicker/constants';

import { FileDropSupportedType, FileDropType } from './FileDropBase.types';

/** The older drop's groups: a group name stands for its members. */
export const FILE_DROP_GROUPED_TYPES: Readonly<Record<string, readonly string[]>> = {
  [FileDropSupportedType.DOCUMENTS]: CUSTOM_GROUPED_FILE_TYPES.documents,
};

/** Images may be chosen: asked for by name, or within all files. */
export const isImageTypeSupported = (types: readonly string[] | null | undefined): boolean =>
  (types ?? []).some((type) => type === FileDropSupportedType.IMAGES || type === FileDropSupportedType.ALL_FILES);

/** Nothing but images may be chosen. */
export const isExclusiveImageTypeSupported = (types: readonly string[] | null | undefined): boolean =>
  !!types && types.length > 0 && types.every((type) => type === FileDropSupportedType.IMAGES);

/** An image drop takes images alone; otherwise each group is replaced by its members, in place. */
export const getFileDropSupportedTypes = (
  type: FileDropType | undefined,
  supportedTypes: readonly string[] | null | undefined,
): string[] =>
  type === FileDropType.UPLOAD_IMAGE
    ? [FileDropSupportedType.IMAGES]
    : (supportedTypes ?? []).flatMap((name) => FILE_DROP_GROUPED_TYPES[name] ?? [name]);
