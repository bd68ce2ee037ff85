export { Group } from '../Field/Group';
export { GroupItem } from './groupItem';
