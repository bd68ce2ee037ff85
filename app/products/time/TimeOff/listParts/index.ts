export { NextPageFooter } from './NextPageFooter';
export type { NextPageQuery } from './NextPageFooter';
export { PersonRowsStencil } from './PersonRowsStencil';
