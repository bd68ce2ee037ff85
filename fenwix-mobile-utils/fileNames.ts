const MAX_FILE_NAME_LENGTH = 120;

/**
 * A name from data as one plain file name: no directories, no "..", only letters, digits, ".",
 * "-", "_" and blanks, in their compatibility form (NFKC, so look-alike characters cannot smuggle a
 * separator or a dot in), at most 120 characters keeping the end (the extension). Whatever is left
 * of nothing is `fallback`. The one rule for names that touch the file system or go up as uploads.
 */
export const toSafeFileName = (name: string | null | undefined, fallback = 'file'): string => {
  const base = String(name ?? '')
    .normalize('NFKC')
    .split(/[\\/]/)
    .pop()!
    .replace(/[^\p{L}\p{N}._\- ]+/gu, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .trim();
  const cut = base.length > MAX_FILE_NAME_LENGTH ? base.slice(base.length - MAX_FILE_NAME_LENGTH) : base;
  const clean = cut.replace(/^[.\s]+/, '');
  return clean === '' ? fallback : clean;
};
