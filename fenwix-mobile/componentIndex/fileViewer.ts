export { FileViewerModal } from '../FileViewerModal';
