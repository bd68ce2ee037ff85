import { useTranslation } from '#/platform/i18n';
import { NavBar } from '#/platform/appBar';
import { CorvantaScreen } from '#/platform/screen';
import { spacing } from '#/platform/utilities/constants';

import { Button, Typography } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import type { StackHeaderProps } from '../router/headers';

const useNoticeT = () => useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeRoundingNotice' }).t;

/** Its bar names the page itself: the rounding banner opens it with no title to hand on. */
export const TimeRoundingNoticeHeader = (props: StackHeaderProps) => (
  <NavBar {...props} title={useNoticeT()('title')} />
);

export interface TimeRoundingNoticeProps {
  navigation: { goBack: () => void };
  route?: unknown;
}

/** Explains the company's time rounding; it loads and changes nothing, and only returns. */
export const TimeRoundingNotice = ({ navigation }: TimeRoundingNoticeProps) => {
  const t = useNoticeT();
  return (
    // The standard margins keep the text off the screen edge; long texts scroll on small phones.
    <CorvantaScreen scrollable includePadding testID="timeRoundingNotice">
      <Typography.H3>{t('title')}</Typography.H3>
      <Typography.BR />
      <Typography.SubTitle>{t('desc')}</Typography.SubTitle>
      <Typography.BR height={spacing.big} />
      <Typography.SubTitle>{t('desc2')}</Typography.SubTitle>
      <Typography.BR height={spacing.big} />
      <Button appearance="primary" testID="timeRoundingNotice.gotIt" onPress={() => navigation.goBack()}>
        {t('gotItBtn')}
      </Button>
    </CorvantaScreen>
  );
};
