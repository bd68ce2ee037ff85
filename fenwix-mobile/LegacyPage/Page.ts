import { PageFooter } from './Footer/PageFooter';
import { PageHeader } from './Header/PageHeader';

/** The older page family: `Page.Header` and `Page.Footer`. */
export const Page = { Header: PageHeader, Footer: PageFooter };
