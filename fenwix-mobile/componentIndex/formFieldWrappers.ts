export { withFormAwareField } from '../Field/withFormAwareField';
export { withFormField } from '../Field/withFormField';
