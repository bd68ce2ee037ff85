export { VideoIcon } from './VideoIcon';
export { videoIconStyles } from './VideoIcon.styles';
export { useVideoIconController } from './useVideoIconController';
