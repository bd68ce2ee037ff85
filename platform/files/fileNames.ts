// The document picker's table, offered here under its own (misspelt) name.
export const EXTENSTION_TO_MIME_TYPE_MAP: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.heic': 'image/heic',
  '.webp': 'image/webp',
  '.txt': 'text/plain',
  '.csv': 'text/csv',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  '.zip': 'application/zip',
};

/**
 * Takes what follows the last dot: "report.final.pdf" gives "pdf", and a name ending in a dot
 * gives an empty text. Without a dot the whole name is returned, so a caller cannot read the
 * result as proof that there was one.
 */
export const parseFileExtension = (fileName: string | null | undefined): string => {
  if (!fileName) return '';
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? fileName : fileName.slice(dot + 1);
};

type FileLike = { name?: string | null; type?: string | null };

export const getMimeTypeFromFile = (file: FileLike | string | null | undefined): string => {
  const name = typeof file === 'string' ? file : file?.name;
  // The table's keys are lower case, so "scan.PDF" has to be lowered to match ".pdf".
  const extension = parseFileExtension(name ?? '').toLowerCase();
  const known = extension ? EXTENSTION_TO_MIME_TYPE_MAP[`.${extension}`] : undefined;
  if (known) return known;
  // Reached only when the table has no entry. A bare name carries no type of its own and ends as
  // an empty text.
  return (typeof file === 'object' && file?.type) || '';
};

// One rule with the design kit's upload names: it lives below both.
export { toSafeFileName } from '#/fenwix-mobile-utils/fileNames';
