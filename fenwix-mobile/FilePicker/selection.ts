import type { TFunction } from 'i18next';
import type { AccessibilityRole, AccessibilityState } from 'react-native';

import type { MediaAsset, MediaPermissionResponse } from '../MobileDesignProvider/types';
import { DEFAULT_MAX_FILES } from './constants';
import type { PermissionLevel } from './FilePicker.types';

/** No answer yet, or a refusal, reads as no access. */
export const getPermissionLevel = (answer: MediaPermissionResponse | null | undefined): PermissionLevel => {
  if (!answer?.granted) return 'none';
  return answer.accessPrivileges === 'limited' ? 'limited' : answer.accessPrivileges === 'none' ? 'none' : 'all';
};

/** What the modal may still take: the request's limit against the files chosen so far. */
export const getFilesCount = (multiple: boolean, maxFiles: number, selectedCount: number) => {
  const maxCount = multiple ? maxFiles : 1;
  return {
    maxCount,
    selectedCount,
    localMaxCount: maxCount,
    remaining: Math.max(0, maxCount - selectedCount),
    reached: selectedCount >= maxCount,
  };
};

/** The header's title under the modal's key prefix: what is chosen, against the limit when there is one. */
export const buildTitle = (selectedCount: number, maxCount: number, t: TFunction): string => {
  if (selectedCount <= 0) return t('title');
  if (maxCount >= DEFAULT_MAX_FILES) return t('selectedCount', { count: selectedCount });
  return t('selectedOfMax', { count: selectedCount, max: maxCount });
};

type Selectable = Partial<Pick<MediaAsset, 'id' | 'uri'>> & { previewUri?: string };

const sameAsset = (asset: Selectable, other: Selectable): boolean => {
  if (asset.id && other.id) return asset.id === other.id;
  const address = asset.uri;
  return Boolean(address) && (other.uri === address || other.previewUri === address);
};

export const isFileSelected = (asset: Selectable, pendingValue: readonly Selectable[] | null | undefined): boolean =>
  (pendingValue ?? []).some((item) => sameAsset(asset, item));

/** Several files: each tile is a check box; one file: a radio, as one of them is the choice (a button has no chosen state). */
export const getAssetAccessibilityRole = (multiple: boolean): AccessibilityRole => (multiple ? 'checkbox' : 'radio');

export const getAssetAccessibilityState = (
  asset: Selectable,
  _multiple: boolean,
  pendingValue: readonly Selectable[] | null | undefined,
): AccessibilityState => ({ checked: isFileSelected(asset, pendingValue) });
