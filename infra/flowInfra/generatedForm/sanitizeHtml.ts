import { FilterXSS } from 'xss';

// Server HTML: tags outside the allow-list go with their text, scripts and styles with their bodies,
// so nothing of them is drawn as literal text either.
const filter = new FilterXSS({ stripIgnoreTag: true, stripIgnoreTagBody: ['script', 'style'] });

export const sanitizeServerHtml = (html: string | null | undefined): string => (html ? filter.process(html) : '');
