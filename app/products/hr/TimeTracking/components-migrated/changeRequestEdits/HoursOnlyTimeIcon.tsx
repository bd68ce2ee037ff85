import { useTranslation } from '#/platform/i18n';

import { Icon, useTheme } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';

const ICON_SIZE = 16;

/** Marks a time that was entered as hours only; outside the change history the tip points there. */
export const HoursOnlyTimeIcon = ({ inChangeHistory = false }: { inChangeHistory?: boolean }) => {
  const theme = useTheme();
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, {
    keyPrefix: 'helpers.customFieldRenderers.hoursOnlyTimeIcon',
  });
  const description = `${t('content')} ${inChangeHistory ? '' : t('changeHistory')}`;
  return (
    <Icon
      type="thunderboltFilled"
      size={ICON_SIZE}
      color={theme.colorInfo}
      tip={{ description }}
      testID="HoursOnlyTimeIcon"
    />
  );
};
