import { currentEnvironment } from '#/platform/environment';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { Button } from '#/fenwix-mobile/Button';

import { MobilePlatformScreens, navigate } from '#/navigation/routes';

// The constants alone: the developer screens and the proxy service load with their route.
import {
  BUTTON_VARIANT,
  DEVELOPER_MENU_TEST_ID,
  DEVELOPER_TOOLS_ENVIRONMENTS,
} from '#/app/products/platform/DeveloperTools';

import { SETTINGS_NAMESPACE } from './registerTranslations';

export interface DeveloperMenuEntryPointProps {
  role?: unknown;
}

/**
 * The developer menu's button; store and staging builds have none, nor any other build without the
 * developer screens (an automation build), where it would lead nowhere.
 */
export const DeveloperMenuEntryPoint = ({ role }: DeveloperMenuEntryPointProps) => {
  const t = useFixedTranslation(SETTINGS_NAMESPACE, undefined, { signedIn: true });
  if (!DEVELOPER_TOOLS_ENVIRONMENTS.includes(currentEnvironment())) return null;
  return (
    <Button
      variant={BUTTON_VARIANT}
      leftIcon="fxOutline"
      testID={DEVELOPER_MENU_TEST_ID}
      onPress={() =>
        (navigate as (name: string, params: object) => void)(MobilePlatformScreens.DeveloperMenu, { role })
      }
    >
      {t('profile.developerMenu')}
    </Button>
  );
};
