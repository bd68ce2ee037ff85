// Lives with the app updates, whose dialogs wait for translations the same way.
export { withSafeTranslation } from '#/shell/appUpdates';
