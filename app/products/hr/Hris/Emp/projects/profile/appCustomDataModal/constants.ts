/** Translation namespace of the employee profile's own texts. */
export const PROFILE_TRANSLATION_NS = 'employeeProfile';

export const APP_CUSTOM_DATA_MODAL_API = {
  /** The platform id of an installed app, looked up by the app's id (query `app_id`). */
  SPOKE_ID_ENDPOINT: '/api/apps/api/apps/get_spoke_id_by_app_id/',
  /** Has the app check one value and, when it passes, stores it in the role's app data. */
  VERIFY_AND_UPSERT_ENDPOINT: '/api/hub/api/spoke_role_data/verify_and_upsert/',
} as const;

export const APP_CUSTOM_DATA_MODAL_QUERY_KEYS = {
  PREFIX: 'appCustomDataModal',
  SPOKE_ID: 'spokeId',
  VERIFY: 'verifyAndUpsertSpokeRoleData',
} as const;
