/*
 * Shows one paystub, named by the route's parameter. The parameter is checked first, the query
 * then loads the paystub for it, and the result decides between the invalid link view, the error
 * view, the stencil and the content. The loaded view feeds both the content and the download
 * button, which runs a mutation of its own: a failed download shows a message and leaves the
 * paystub on screen.
 */
import { useMemo } from 'react';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';
import { toSafeHTML } from '#/platform/utilities';
import { getErrorText, showFailureOnce } from '#/api/network/errors';

import { FloatingButton, HtmlView, Notice, snackBarService, useSnackBarClearanceOnLayout } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import type { MyPayScreens } from '#/navigation/routes';
import { MyPayNavigator } from '#/navigation/routes/productNavigators';
import type { MyPayParamList } from '#/navigation/routes/paramLists';

import { readPaystubParam } from '../paystubs/readPaystubParam';
import type { PaystubView } from '../paystubs/types';
import { usePaystubDownload, usePaystubQuery } from '../queries/paystub';
import { useMyPayTranslation } from '../translation';
import { MyPayIds } from './MyPayIds';
import { myPayNoticeStyles, payTabStyles } from './MyPayTabs.styles';
import { payDateText, payMoneyText } from './payText';

/**
 * The route may be missing. The screen then has no parameter to read and shows the invalid link
 * view.
 */
type Props = { route?: RouteProp<MyPayParamList, typeof MyPayScreens.Paystub> };

const DownloadButton = ({ view }: { view: PaystubView }) => {
  const { t } = useMyPayTranslation('containers.paystub');
  const download = usePaystubDownload();
  // A failed download's message shows above the button, which is pressed again to retry.
  const onLayout = useSnackBarClearanceOnLayout();
  const onPress = () => {
    // A tap while the download is running is dropped; otherwise the link would be asked for twice
    // and the file could open twice.
    if (download.isPending) return;
    download.mutate(view, {
      onSuccess: (outcome) => {
        // A paystub without a PDF ends as a success with the outcome "none", so it is told as a
        // warning here and never reaches `onError`.
        if (outcome === 'none') snackBarService.show({ message: t('noDocument'), appearance: 'warning' });
      },
      onError: (error) =>
        showFailureOnce(error, t('downloadError'), (message) => snackBarService.show({ message, appearance: 'error' })),
    });
  };
  return (
    <View onLayout={onLayout}>
      <FloatingButton
        testID={MyPayIds.Download}
        leftIcon="download"
        appearance="inverse"
        outlined
        spinner={download.isPending}
        onPress={onPress}
      >
        {t('downloadPDF')}
      </FloatingButton>
    </View>
  );
};

const PaystubContent = ({ view }: { view: PaystubView }) => {
  const { t } = useMyPayTranslation('containers.paystub');
  const styles = useThemedStyle(payTabStyles);
  const notice = useThemedStyle(myPayNoticeStyles);
  const details = view.paystubDetails;
  // Server HTML is sanitised before it is shown: no script, handler or unsafe link survives.
  const html = useMemo(() => toSafeHTML(details.htmlForEE ?? ''), [details.htmlForEE]);
  // No currency is passed along, so it has to come with the net pay itself. When the text is
  // empty, the heading goes too, and no label stands without a figure.
  const netPay = payMoneyText(view.header?.netPay);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.card}>
        <Text style={styles.caption}>{t('paidOn', { date: payDateText(details.checkDate) })}</Text>
        {netPay ? (
          <>
            <Text style={styles.overline}>{t('netPay')}</Text>
            <Text style={styles.netPay} testID={MyPayIds.PaystubNetPay}>
              {netPay}
            </Text>
          </>
        ) : null}
      </View>
      {details.paystubComment ? (
        <View style={notice.noticeContainer}>
          <Notice appearance="info" description={details.paystubComment} testID={MyPayIds.PaystubComment} />
        </View>
      ) : null}
      <View testID={MyPayIds.PaystubHtml}>
        <HtmlView content={html} />
      </View>
      <View style={styles.actions} />
    </ScrollView>
  );
};

/** One paystub: its pay, its rendering and its PDF. */
export const PaystubScreen = ({ route }: Props) => {
  const { t } = useMyPayTranslation('containers.paystub');
  const styles = useThemedStyle(payTabStyles);
  const param = route?.params?.paystub;
  // The parameter can come from a link, so its type proves nothing at run time. An id such as
  // "../ps1" or a payroll written "gp" gives no paystub. The memo keeps the result the same object
  // between renders while the parameter is unchanged.
  const paystub = useMemo(() => readPaystubParam(param), [param]);
  // Called even when there is no paystub, because hooks must run in the same order on every
  // render. Nothing is requested in that case.
  const query = usePaystubQuery(paystub);
  const view = query.data?.paystub;

  let body;
  // This case must come first: without a paystub there is neither data nor an error, and the
  // screen would stay on the stencil. The error view asks for `!view` as well, so a failed refetch
  // does not take away a paystub that is already shown.
  if (!paystub)
    body = (
      <View style={styles.body} testID={MyPayIds.PaystubInvalid}>
        <ErrorView
          message={t('invalidLink')}
          action={{ title: t('backToMyPay'), onPress: () => void MyPayNavigator.navigateToMyPayDashboard() }}
        />
      </View>
    );
  else if (query.isError && !view)
    body = (
      <View style={styles.body} testID={MyPayIds.PaystubError}>
        <ErrorView
          message={getErrorText(query.error, t('loadError'))}
          action={{ title: t('retry'), onPress: () => void query.refetch() }}
        />
      </View>
    );
  else if (!view)
    body = (
      <View style={styles.body} testID={MyPayIds.PaystubStencil}>
        <SkeletonLoader width="50%" height={14} />
        <SkeletonLoader width="70%" height={36} />
        <SkeletonLoader width="100%" height={240} />
      </View>
    );
  else body = <PaystubContent view={view} />;

  // Until the paystub is loaded, the bar has the general title; `||` makes an empty name fall back
  // to it too. The button needs the loaded view for its download, and it stands outside the
  // scrolled content.
  return (
    <CorvantaScreen testID={MyPayIds.Paystub}>
      <AppBar variant="page" title={view?.paystubDetails.name || t('title')} backEnabled />
      {body}
      {view ? <DownloadButton view={view} /> : null}
    </CorvantaScreen>
  );
};
