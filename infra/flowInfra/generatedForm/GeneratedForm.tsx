/*
 * Draws a whole form from a description. The controller hook turns the props into fields, handlers
 * and the optional signature and certify text; the component lays these out inside the form
 * library's Form. The caller's ref goes straight to that Form, so the handle is the Form's own.
 */
import { forwardRef, memo } from 'react';

import { Form, FormInputSignature } from '#/infra/flowInfra/form';
import type { FormHandle } from '#/infra/flowInfra/form';

import { getCertifyTextComponent } from './certifyTextSlot';
import type { GeneratedFormProps } from './generatedForm.types';
import { useGeneratedFormController } from './useGeneratedFormController';

// Outside the described fields, so the signature never joins the submitted values.
const SIGNATURE_INPUT_NAME = '__generatedFormSignature';

export const generatedFormDefaultProps: Partial<GeneratedFormProps> = {
  oldValues: {},
  shouldSavePhoneRegionValues: false,
  padding: false,
};

const GeneratedFormBase = forwardRef<FormHandle, GeneratedFormProps>(function GeneratedForm(props, ref) {
  // Props are spread after the defaults, so a given prop wins, even one passed explicitly as
  // undefined.
  const c = useGeneratedFormController({ ...generatedFormDefaultProps, ...props });
  // The slot is filled from outside and may still be null; the certify text is then not drawn.
  const CertifyText = getCertifyTextComponent();
  return (
    <Form
      {...c.formPassDownProps}
      ref={ref}
      description={c.description}
      onChange={c.handleChange}
      onSubmit={c.handleSubmit}
    >
      {c.formFields}
      {c.signaturePad ? (
        <FormInputSignature
          name={SIGNATURE_INPUT_NAME}
          label={c.signaturePad.label}
          required={c.signaturePad.required}
          onChange={c.handleSignatureChange}
        />
      ) : null}
      {c.certifyText && CertifyText ? <CertifyText text={c.certifyText} /> : null}
    </Form>
  );
});

/** A form a server describes, drawn with the form library's inputs. */
export const GeneratedForm = memo(GeneratedFormBase);
GeneratedForm.displayName = 'GeneratedForm';
