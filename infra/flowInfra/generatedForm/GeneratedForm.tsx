import { forwardRef, memo } from 'react';

import { Form } from '#/infra/flowInfra/form';
import type { FormHandle } from '#/infra/flowInfra/form';

import { getCertifyTextComponent } from './certifyTextSlot';
import type { GeneratedFormProps } from './generatedForm.types';
import { useGeneratedFormController } from './useGeneratedFormController';

export const generatedFormDefaultProps: Partial<GeneratedFormProps> = {
  oldValues: {},
  shouldSavePhoneRegionValues: false,
  padding: false,
};

const GeneratedFormBase = forwardRef<FormHandle, GeneratedFormProps>(function GeneratedForm(props, ref) {
  const c = useGeneratedFormController({ ...generatedFormDefaultProps, ...props });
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
      {c.certifyText && CertifyText ? <CertifyText text={c.certifyText} /> : null}
    </Form>
  );
});

/** A form a server describes, drawn with the form library's inputs. */
export const GeneratedForm = memo(GeneratedFormBase);
GeneratedForm.displayName = 'GeneratedForm';
