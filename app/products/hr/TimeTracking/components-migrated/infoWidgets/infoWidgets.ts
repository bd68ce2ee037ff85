import { InfoHR } from './InfoHR';
import { Notice } from './InfoNotice';
import { InfoRow } from './InfoRow';
import { SectionHeader } from './InfoSectionHeader';

/** The first-generation screens' display kit, used through the record (`InfoWidgets.Row`). */
export const InfoWidgets = { Row: InfoRow, HR: InfoHR, Notice, SectionHeader } as const;

export default InfoWidgets;
