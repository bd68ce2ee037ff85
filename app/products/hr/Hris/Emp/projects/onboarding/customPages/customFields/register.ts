import { registerCustomPage } from '#/infra/flowInfra/customPages';

import { CUSTOM_PAGES } from '../../constants';
import { CustomFieldsScreen } from './CustomFieldsScreen';

/** The custom-fields page is one screen; its answers are sent before the flow moves on. */
export const registerCustomFieldsCustomPage = (): void =>
  registerCustomPage({
    pageId: CUSTOM_PAGES.CUSTOM_FIELDS_PAGE,
    firstScreen: { component: CustomFieldsScreen },
    remainingScreens: [],
  });
