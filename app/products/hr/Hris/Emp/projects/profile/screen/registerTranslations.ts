// The profile's texts live in the settings namespace, which the settings product registers.
export { SETTINGS_NAMESPACE as PROFILE_NAMESPACE } from '#/app/products/platform/Settings';
