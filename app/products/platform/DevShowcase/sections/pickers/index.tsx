import { registerShowcaseSection } from '../../sections';
import { DateSection } from './DateSection';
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
