/*
 * Registers the date, signature and phone sections as a side effect of being imported, so a bare
 * import is enough. Each render is a function, and a section's element is made only when it is
 * called.
 */
import { registerShowcaseSection } from '../../../sections';
import { DatesSection } from './DatesSection';
import { PhoneSection } from './PhoneSection';
import { SignatureSection } from './SignatureSection';

registerShowcaseSection({
  id: 'legacy.g.dates',
  title: 'Older date and time inputs with their masks, calendar, date range and time zones',
  render: () => <DatesSection />,
});
registerShowcaseSection({
  id: 'legacy.g.signatures',
  title: 'Signature fields: drawn and typed, and the frame in each state',
  render: () => <SignatureSection />,
});
registerShowcaseSection({
  id: 'legacy.g.phone',
  title: 'Older phone input with its region selector',
  render: () => <PhoneSection />,
});
