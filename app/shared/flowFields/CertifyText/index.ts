export { CertifyTextBase, registerCertifyTextForGeneratedForms } from './CertifyText';
export type { CertifyTextBaseProps } from './CertifyText';
