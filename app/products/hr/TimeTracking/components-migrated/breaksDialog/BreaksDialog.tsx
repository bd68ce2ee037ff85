import { useTranslation } from '#/platform/i18n';
import { NavBar } from '#/platform/appBar';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import type { StackHeaderProps } from '../router/headers';
import { BreaksDialogV2 } from './BreaksDialogV2';
import type { BreaksDialogProps } from './BreaksDialogV2';

export type { BreaksDialogProps } from './BreaksDialogV2';
export type { BreaksDialogParams } from './types';

/** The screen of the route "BreaksDialog". */
export const BreaksDialog = (props: BreaksDialogProps) => <BreaksDialogV2 {...props} />;

/** Its bar names the page itself: the clock-out opens it with no title to hand on. */
export const BreaksDialogHeader = (props: StackHeaderProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.breaksDialog' });
  return <NavBar {...props} title={t('title')} />;
};
