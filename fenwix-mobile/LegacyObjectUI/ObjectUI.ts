import { ContentBase } from './Content';
import { HeaderBase } from './Header';
import { StatsBase } from './Stats';
import { TemplateBase } from './Template';

/** The older object page's blocks. */
export const ObjectUI = {
  Content: ContentBase,
  Header: HeaderBase,
  Stats: StatsBase,
  Template: TemplateBase,
};
