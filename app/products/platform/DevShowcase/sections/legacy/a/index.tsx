/*
 * Importing this module adds the four sections of this folder to the showcase, under ids that
 * start with 'legacy.a.'. The render callbacks take no arguments and return a new element on each
 * call, so the sections keep their state in their own hooks.
 */
import { registerShowcaseSection } from '../../../sections';
import { AtomsSection } from './AtomsSection';
import { LegacyActionCardSection } from './LegacyActionCardSection';
import { LegacyButtonsSection } from './LegacyButtonsSection';
import { ObjectPiecesSection } from './ObjectPiecesSection';

registerShowcaseSection({
  id: 'legacy.a.buttons',
  title: 'Older buttons: seven types, three sizes, loading and disabled',
  render: () => <LegacyButtonsSection />,
});
registerShowcaseSection({
  id: 'legacy.a.actionCards',
  title: 'Older action cards',
  render: () => <LegacyActionCardSection />,
});
registerShowcaseSection({ id: 'legacy.a.atoms', title: 'Older atoms', render: () => <AtomsSection /> });
registerShowcaseSection({
  id: 'legacy.a.objectPieces',
  title: 'Object view pieces and the error view',
  render: () => <ObjectPiecesSection />,
});
