import { toSafeFileName } from '#/fenwix-mobile-utils/fileNames';

// The kit's own guard on the name a file is uploaded under: the app's pickers hand over safe
// names already, but a caller's own list may hold anything. The same rule as the file system's.
export const toUploadName = (name: string | undefined): string => toSafeFileName(name);
