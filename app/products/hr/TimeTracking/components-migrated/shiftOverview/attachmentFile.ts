import { toSafeFileName } from '#/platform/files';

// Only documents and images open in the viewer under their own extension; any other file opens
// without one, so a name from data cannot choose what the phone does with the file.
export const ATTACHMENT_VIEWER_EXTENSIONS: ReadonlySet<string> = new Set([
  'pdf',
  'png',
  'jpg',
  'jpeg',
  'gif',
  'heic',
  'webp',
  'txt',
  'csv',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
]);

/** A file name split at its last dot; a name that only starts with a dot has no extension. */
export const getFileNameAndExtension = (fileName: string): { name: string; extension: string } => {
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0) return { name: fileName, extension: '' };
  return { name: fileName.slice(0, dot), extension: fileName.slice(dot + 1) };
};

/** What the file viewer opens an attachment as: a safe title and an allowed extension (or none). */
export const getAttachmentFileTarget = (fileName: string | null | undefined): { title: string; extension: string } => {
  const base =
    String(fileName ?? '')
      .split(/[\\/]/)
      .pop() ?? '';
  const { name, extension } = getFileNameAndExtension(base);
  const lower = extension.toLowerCase();
  return {
    title: toSafeFileName(name),
    extension: ATTACHMENT_VIEWER_EXTENSIONS.has(lower) ? lower : '',
  };
};
