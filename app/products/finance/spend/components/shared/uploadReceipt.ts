import { Dimensions } from 'react-native';

import { fileURLtoBlob } from '#/platform/files';
import { uploadToS3 } from '#/api/files';

import { isPdfFile } from '../../api/common.utils';
import { manipulateImageHelper } from './manipulateImageHelper';

export interface ReceiptFile {
  uri: string;
  name?: string;
  type?: string;
}

/**
 * Stores a receipt on the platform's file storage, a photo first brought down to screen size; an
 * answer without an address is a failure.
 */
export const uploadReceiptFile = async (file: ReceiptFile): Promise<string> => {
  const { height, width } = Dimensions.get('window');
  const uri = isPdfFile(file.name ?? file.uri) ? file.uri : await manipulateImageHelper(file.uri, height, width);
  const { blob, name } = await fileURLtoBlob(uri, { name: file.name, type: file.type });
  const { url } = await uploadToS3({ blob, name, type: blob.type }, { uploadTypes: [], module: 'SPEND', mobile: true });
  if (!url) throw new Error('The receipt upload returned no address');
  return url;
};
