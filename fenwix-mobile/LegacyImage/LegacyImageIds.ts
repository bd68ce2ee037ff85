// The older image names its parts as the newer one does.
export { ImageIds as LegacyImageIds } from '../Image/ImageIds';
