export { ListItemLabel } from './ListItemLabel';
