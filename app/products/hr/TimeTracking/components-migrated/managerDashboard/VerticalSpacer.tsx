export { VerticalSpacer } from '../layout/Spacers';
