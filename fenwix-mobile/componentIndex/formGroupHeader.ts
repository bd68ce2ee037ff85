export { GroupHeader as FormGroupHeader } from '../Field/GroupHeader';
