export { resolveApiIconNameToFenwixIconType } from '../Icon/resolveApiIconName';
