import { corvantaApiClient } from '#/api/network/corvantaApiClient';

export const getUrl = (params?: Record<string, unknown>) => corvantaApiClient.get('/hub/api/get_upload_url', params);

/** Sends the fields as a form; callers put a base64 image in `data` and read `url` from the reply. */
export const uploadFileData = (fields: Record<string, unknown>) =>
  corvantaApiClient.postForm('/hub/api/upload_file_data', fields) as Promise<{
    url?: string;
    [field: string]: unknown;
  }>;
