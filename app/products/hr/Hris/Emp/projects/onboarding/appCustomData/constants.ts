/** The flow field type the servers give an app custom data field. */
export const APP_CUSTOM_DATA_FIELD_TYPE = 'APP_CUSTOM_DATA';

export const SPOKE_ROLE_DATA_ENDPOINT = '/api/hub/api/spoke_role_data/';

/**
 * The fixed start of the query key; `appCustomDataQueryKey` adds the role id, so each role has its
 * own cache entry.
 */
export const APP_CUSTOM_DATA_QUERY_KEYS = {
  PREFIX: 'appCustomData',
  SPOKE_ROLE_DATA: 'spokeRoleData',
} as const;

/**
 * Test ids built from the flow field's name, so two such fields on one screen stay apart: 'apps'
 * with the app 'GIT' gives `apps.AppCustomDataField.GIT`.
 */
export const AppCustomDataFieldIds = {
  root: (name: string) => `${name}.AppCustomDataField`,
  app: (name: string, spokeHandle: string) => `${name}.AppCustomDataField.${spokeHandle}`,
  error: (name: string) => `${name}.AppCustomDataField.Error`,
  modal: (name: string) => `${name}.AppCustomDataFieldModal`,
  modalInput: (name: string) => `${name}.AppCustomDataFieldModal.Input`,
  modalError: (name: string) => `${name}.AppCustomDataFieldModal.Error`,
  modalSave: (name: string) => `${name}.AppCustomDataFieldModal.Save`,
  modalCancel: (name: string) => `${name}.AppCustomDataFieldModal.Cancel`,
} as const;
