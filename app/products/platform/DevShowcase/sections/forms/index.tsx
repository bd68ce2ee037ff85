/*
 * Registers four form demos with the showcase as a side effect of being imported; it exports
 * nothing. An entry joins an id under the 'forms.' prefix with a title and a render callback. The
 * callback creates the section element, so registering a demo does not by itself build its
 * element.
 */
import { registerShowcaseSection } from '../../sections';
import { FlowFormSection } from './FlowFormSection';
import { FormSection } from './FormSection';
import { GeneratedFormSection } from './GeneratedFormSection';
import { OverlayDemos } from './OverlayDemos';

registerShowcaseSection({
  id: 'forms.form',
  title: 'A grouped form: masked, number, currency, password, SSN, e-mail and phone fields',
  render: () => <FormSection />,
});
registerShowcaseSection({
  id: 'forms.overlays',
  title: 'Snack bars, a confirm dialog and a searchable action sheet',
  render: () => <OverlayDemos />,
});
registerShowcaseSection({
  id: 'forms.flowForm',
  title:
    "The flows' form library: values by path, a phone region and currency beside their inputs, rules with messages",
  render: () => <FlowFormSection />,
});
registerShowcaseSection({
  id: 'forms.generatedForm',
  title: 'A generated form: fields, a confirmation and saved values from a server description',
  render: () => <GeneratedFormSection />,
});
