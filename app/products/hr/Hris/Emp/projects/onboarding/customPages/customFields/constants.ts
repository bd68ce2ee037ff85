/*
 * Fixed names shared by the custom fields loader, submission and screen: stages, endpoint paths,
 * query key parts, the reported error text and the translation prefix.
 */
import { EXECUTION_NAMESPACES } from '#/navigation/routes';

/** The sections of custom fields, by stage of employment. */
export const CustomFieldSectionType = {
  HIRING: 'HIRING',
  TERMINATING: 'TERMINATING',
  ONBOARDING: 'ONBOARDING',
} as const;

/**
 * Shares its name with the object above, so one import serves as value and as type: 'HIRING',
 * 'TERMINATING' or 'ONBOARDING'.
 */
export type CustomFieldSectionType = (typeof CustomFieldSectionType)[keyof typeof CustomFieldSectionType];

export const CUSTOM_FIELDS_ENDPOINT_PREFIX = '/hub/api/custom_fields';

export const CUSTOM_FIELDS_FORM_PATH = `${CUSTOM_FIELDS_ENDPOINT_PREFIX}/get_custom_fields_form`;

/** Where the page sends the answers of its form. */
export const CUSTOM_FIELDS_SUBMIT_PATH = `${CUSTOM_FIELDS_ENDPOINT_PREFIX}/submit_custom_fields_form`;

export const CUSTOM_FIELDS_NEW_SCREEN_SUBMIT_ERROR_MESSAGE = `[${EXECUTION_NAMESPACES.FIELDS_MANAGER}] [hris_onboarding] Custom fields submission failed`;

/**
 * These two lead the form's query key, followed by role, transition and stage.
 */
export const CUSTOM_FIELDS_QUERY_KEYS = {
  PREFIX: 'customFields',
  FORM: 'get_custom_fields_form',
} as const;

export const CUSTOM_FIELDS_TRANSLATION_PREFIX = 'screens.customPages.customFields';
