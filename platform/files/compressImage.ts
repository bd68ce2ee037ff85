import { getImageCompressionAdapter } from './imageCompression';
import type { CompressionOptions } from './imageCompression';

// A new file with the compressed image, under the same name and type.
export const compressImage = async (image: File, options: CompressionOptions = {}): Promise<File> => {
  const compressed = await getImageCompressionAdapter().compress(image, image.type, options);
  return new File([compressed], image.name, { type: image.type });
};
