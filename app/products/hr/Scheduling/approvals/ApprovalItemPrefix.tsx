/*
 * Turns one request into a render function for the leading part of an approval row. The badge
 * variant, styles, date and title are worked out once, when that function is made; the function
 * itself then resolves the avatar image and lays the parts out. A new theme or a changed request
 * therefore needs a fresh call, as the old function keeps the values it was made with.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { getThemedStyle, Icon } from '#/fenwix-mobile';
import type { ThemeTokens } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { formatDateWithDayNameAndShortMonthName } from '#/app/shared/time/formatters/dates';
import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { TimeApprovalItemStyles } from '#/app/shared/time/timeApprovalItem/TimeApprovalItem.styles';
import { ApprovalsIds } from '#/app/shared/time/approvals/ApprovalsIds';
import { getImageSource } from '../display';

import { formatRequestSubtitle, getRequesterName, getVariantColors } from './approvalRows';
import type { ApprovalRequest } from './approvalRows';
import { ApprovalPrefixStyles } from './ApprovalItemPrefix.styles';

const ROW = { flexDirection: 'row' } as const;

/** The requester's name (cut when long) and what they ask for (kept whole). */
export const formatRequestTitle = (
  request: ApprovalRequest,
  titleText: TextStyle,
  titleTextEllipsize: TextStyle,
): ReactNode => {
  // A plain translator rather than a hook, so the title can be built outside a component's own
  // render, such as in a list's `renderItem`.
  const t = getTimeStandaloneFixedT('views.managerApprovals.requestTypes');
  // The request type is itself the translation key. Without a type the action is "", and the
  // separator before it goes away too, leaving the name alone.
  const action = request.requestType ? t(request.requestType) : '';
  return (
    <View style={ROW}>
      <Text style={titleTextEllipsize} numberOfLines={1} ellipsizeMode="tail">
        {getRequesterName(request)}
      </Text>
      {action ? <Text style={titleText}>{` · ${action}`}</Text> : null}
    </View>
  );
};

/** The leading block of a request's approval item: avatar with its type badge, date, title and subtitle. */
export const getTimeApprovalItemPrefix = (request: ApprovalRequest, theme: ThemeTokens): (() => ReactNode) => {
  // A type outside the variant table gives undefined here, which leaves the avatar without a
  // badge.
  const variant = request.requestType ? getVariantColors(theme)[request.requestType] : undefined;
  // A request without a date gives an empty eyebrow; its text element is still drawn, unlike the
  // subtitle's.
  const eyebrow = request.dateRequested
    ? formatDateWithDayNameAndShortMonthName(request.dateRequested, { shortDayName: true })
    : '';
  // Styles come from plain calls with the theme passed in, not from hooks: this function is called
  // once per row, and the number of rows changes between renders.
  const styles = getThemedStyle(TimeApprovalItemStyles, theme);
  const layout = getThemedStyle(ApprovalPrefixStyles, theme);
  const title = formatRequestTitle(request, styles.titleText, styles.titleTextEllipsize);
  // An empty subtitle means there is nothing to show, and the check in the layout below then omits
  // the whole line.
  const subtitle = formatRequestSubtitle(request);
  return () => {
    const image = getImageSource(request.roleMakingRequestDetails);
    return (
      <View style={styles.prefixContainer}>
        <View style={layout.stack}>
          <View style={styles.avatarContainer}>
            <ListItem.Avatar source={image} title={getRequesterName(request)} size="large" />
            {variant ? (
              <View
                style={[styles.iconOverlay, { backgroundColor: variant.iconOverlay.backgroundColor }]}
                testID={`${ApprovalsIds.TypeBadge}.${variant.iconOverlay.icon}`}
              >
                <Icon type={variant.iconOverlay.icon} size={theme.size300} color={theme.colorOnSurface} />
              </View>
            ) : null}
          </View>
          <View style={layout.texts}>
            <Text style={styles.eyebrowText}>{eyebrow}</Text>
            {title}
            {subtitle ? (
              <Text style={styles.subtitleText} numberOfLines={1} ellipsizeMode="tail" testID={ApprovalsIds.Subtitle}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    );
  };
};
