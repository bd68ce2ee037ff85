export { FenwixHomeTabHeader } from '../HomeTabHeader';
