export { Field } from '../Field/Field';
