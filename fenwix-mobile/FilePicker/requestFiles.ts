import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { snackBarService } from '../SnackBar/v2/snackBarService';
import type { FilePickerRequest, PickedFile } from './FilePicker.types';
import { filterNewFiles, getMaxFiles } from './files';

type PlatformPick = () => Promise<PickedFile[] | undefined>;

/**
 * One platform pick merged into the files held: fresh files after the held ones, only the
 * newest without `multiple`, and over the limit the earlier files win (with a warning).
 * A cancelled or failing pick gives nothing and the caller keeps its list.
 */
export const mergePickedFiles = async (
  pick: PlatformPick,
  current: readonly PickedFile[],
  request: Pick<FilePickerRequest, 'multiple' | 'maxFiles'>,
  getFileLimitMessage: (max: number) => string,
): Promise<PickedFile[] | undefined> => {
  let picked: PickedFile[] | undefined;
  try {
    picked = await pick();
  } catch (error) {
    // The platform pickers reject on cancel as well as on failure; neither is the user's concern here.
    fenwixLogger.warn('FilePicker: the platform picker gave nothing', { error: describeError(error) });
    return undefined;
  }
  if (!Array.isArray(picked)) return undefined;
  let result = [...current, ...filterNewFiles(current, picked)];
  if (!request.multiple) result = result.slice(-1);
  const max = getMaxFiles(request);
  if (result.length > max) {
    snackBarService.show({ appearance: 'warning', message: getFileLimitMessage(max) });
    result = result.slice(0, max);
  }
  return result;
};
