/** The multipart form of one check photo: the phone's form data reads the file from its location. */
export const buildCheckImageForm = async (file: { uri: string; name: string; type: string }): Promise<FormData> => {
  const form = new FormData();
  form.append('file', file as unknown as Blob);
  return form;
};
