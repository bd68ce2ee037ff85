import { getFileSystemAdapter } from '#/platform/files/fileSystem';

/** The multipart form of one check photo: the browser sends the local file's content as a Blob. */
export const buildCheckImageForm = async (file: { uri: string; name: string; type: string }): Promise<FormData> => {
  const content = await getFileSystemAdapter().readAsBlob(file.uri);
  const form = new FormData();
  form.append('file', content.type === file.type ? content : new Blob([content], { type: file.type }), file.name);
  return form;
};
