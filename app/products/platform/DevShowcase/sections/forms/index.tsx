import { registerShowcaseSection } from '../../sections';
import { FormSection } from './FormSection';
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
