export { acceptAppLink, INCOMING_LINKS_LOG_TAG, MAX_APP_LINK_LENGTH } from './acceptAppLink';
export { APP_LINK_DEV_HOST, APP_LINK_HOSTS, APP_LINK_PROD_HOST } from './appLinkHosts';
export { browserIncomingLinks, createBrowserIncomingLinks, LINK_QUERY_KEY } from './browser';
export { getIncomingLinksAdapter, setIncomingLinksAdapter } from './current';
export { createMemoryIncomingLinks } from './memory';
export type { MemoryIncomingLinks } from './memory';
export type { IncomingLinksAdapter } from './types';
