import './registerTranslations';

export { getCertifyTextComponent, setCertifyTextComponent } from './certifyTextSlot';
export type { CertifyTextComponent } from './certifyTextSlot';
export { Confirmation } from './fields/Confirmation';
export { ConfirmationWithBanner } from './fields/ConfirmationWithBanner';
export { Email } from './fields/Email';
export { TermsAndConditionsModal } from './fields/TermsAndConditionsModal';
export type { TermsAndConditionsModalProps } from './fields/TermsAndConditionsModal';
export { getGeneratedFormFieldElements } from './fieldElements';
export {
  flatFormFields,
  getCertifyText,
  getDisplayableText,
  getInitialFormValues,
  sanitizeFormValues,
} from './formValues';
export { GeneratedForm, generatedFormDefaultProps } from './GeneratedForm';
export {
  CertifyTextStyles,
  ConfirmationFieldStyles,
  ConfirmationWithBannerStyles,
  NoExemptionConfirmationStyles,
  TermsAndConditionsModalStyles,
} from './generatedForm.styles';
export { GeneratedFormFieldType } from './generatedForm.types';
export type {
  GeneratedFormData,
  GeneratedFormField,
  GeneratedFormFieldGroup,
  GeneratedFormProps,
  GeneratedFormSubmitExtras,
  GeneratedFormValues,
} from './generatedForm.types';
export { useGeneratedFormController } from './useGeneratedFormController';
