// The screens moved to the home product; this stays only while the AppStarter index re-exports them.
export { HomePlaceholder, HomePlaceholderIds, TimeStandalonePlaceholder } from '#/app/products/platform/Home/HomePlaceholder';
