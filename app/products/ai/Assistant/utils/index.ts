export { convertApiIconEnumToCamelCase } from './iconNames';
