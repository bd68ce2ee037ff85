/*
 * Gathers the page family, with `Page` as both default and named export.
 */
import { Page } from './Page';

export default Page;
export { Page };
export * from './Footer';
export * from './Header';
export * from './Content';
