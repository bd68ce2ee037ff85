/*
 * Registers the date, notice and file drop sections as a side effect of being imported; nothing is
 * exported. The shared 'pickers.' prefix keeps their ids apart from other groups.
 */
import { registerShowcaseSection } from '../../sections';
import { DateSection } from './DateSection';
import { FileDropSection } from './FileDropSection';
import { NoticeHeaderSection } from './NoticeHeaderSection';

registerShowcaseSection({
  id: 'pickers.dates',
  title: 'Date, time and range inputs with the picker',
  render: () => <DateSection />,
});
registerShowcaseSection({
  id: 'pickers.notices',
  title: 'Notices and the five headers',
  render: () => <NoticeHeaderSection />,
});
registerShowcaseSection({
  id: 'pickers.fileDrop',
  title: 'A file drop that uploads to the stand-in',
  render: () => <FileDropSection />,
});
