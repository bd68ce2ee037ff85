/*
 * Adds the two older forms and the older modal to the showcase when imported, under ids that start
 * with 'legacy.c.'. It passes no props to the sections, so each one runs on its own state and
 * constants.
 */
import { registerShowcaseSection } from '../../../sections';
import { LegacyFormSection } from './LegacyFormSection';
import { LegacyKeyboardFormSection } from './LegacyKeyboardFormSection';
import { LegacyModalSection } from './LegacyModalSection';

registerShowcaseSection({
  id: 'legacy.c.form',
  title: 'Older form: grouped fields walked by the next key, page header and footer',
  render: () => <LegacyFormSection />,
});
registerShowcaseSection({
  id: 'legacy.c.keyboard',
  title: 'Older form whose next key walks text, date, time and phone fields',
  render: () => <LegacyKeyboardFormSection />,
});
registerShowcaseSection({
  id: 'legacy.c.modal',
  title: 'Older modal sliding in under an app bar with search, and older app bars',
  render: () => <LegacyModalSection />,
});
