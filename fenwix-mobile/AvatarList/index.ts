export { AvatarListIds } from './AvatarListIds';
