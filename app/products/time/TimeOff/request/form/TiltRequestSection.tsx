import { Notice } from '#/fenwix-mobile/Notice';

import { usePtoTranslation } from '../../translation';
import type { RequestLeavePolicy } from '../types';

/** For leave the partner TILT manages: what the policy says and that the partner takes it from here. */
export const TiltRequestSection = ({ policy }: { policy: Pick<RequestLeavePolicy, 'description'> }) => {
  const { t } = usePtoTranslation('pages.dashboard.requestPTO');
  return (
    <Notice
      appearance="info"
      title={t('tilt.title')}
      description={[policy.description, t('tilt.content')].filter(Boolean).join(' ')}
    />
  );
};
