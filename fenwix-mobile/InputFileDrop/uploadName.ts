// The kit's own guard on the name a file is uploaded under: the app's pickers hand over safe
// names already, but a caller's own list may hold anything.
export const toUploadName = (name: string | undefined): string => {
  const base = String(name ?? '')
    .split(/[\\/]/)
    .pop()!
    .replace(/[^\p{L}\p{N}._\- ]+/gu, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return base === '' ? 'file' : base;
};
