export { VideoIcon, videoIconStyles } from './VideoIcon';
