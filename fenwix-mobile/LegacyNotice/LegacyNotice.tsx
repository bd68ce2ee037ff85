/*
 * Renders a notice from the flags and values that useLegacyNoticeController works out, so the view
 * itself decides little beyond which parts to place. The icon, the text column and the close
 * button share the top row, with the text taking the free width; the actions sit in a row below,
 * secondary before primary. Pressing close runs the controller's handleClose, after which the
 * component renders nothing.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon';
import Button from '../LegacyButton';

import {
  LEGACY_NOTICE_CLOSE_COLOR,
  LEGACY_NOTICE_ICON_SIZE,
  legacyNoticeStyles as styles,
} from './LegacyNotice.styles';
import type { LegacyNoticeProps } from './LegacyNotice.types';
import { LegacyNoticeIds } from './LegacyNoticeIds';
import { NoticeType } from './noticeType';
import { useLegacyNoticeController } from './useLegacyNoticeController';

/**
 * Views and texts spread the full test id props, while Icon and Button are given just the testID
 * string and extend it with their own parts. One isActionDisabled flag governs both buttons; the
 * close icon ignores it.
 */
const LegacyNoticeBase = (props: LegacyNoticeProps) => {
  const c = useLegacyNoticeController(props);
  // The closed state lives in this instance, so passing new props does not bring the notice back;
  // it has to be mounted afresh, for example under another key. The hook call stays above this
  // return because React needs the same hooks to run on each render.
  if (!c.isVisible) return null;
  return (
    <View {...getTestIdPropsV2(c, LegacyNoticeIds.Root, true)} style={c.containerStyle} accessibilityRole="alert">
      <View {...getTestIdPropsV2(c, LegacyNoticeIds.TopBar)} style={styles.topBar}>
        {c.showIcon ? (
          <View style={styles.icon}>
            <Icon
              type={c.icon}
              size={LEGACY_NOTICE_ICON_SIZE}
              color={c.iconColor}
              testID={getTestIdPropsV2(c, LegacyNoticeIds.NoticeIcon).testID}
            />
          </View>
        ) : null}
        <View style={styles.titleContainer}>
          {c.showTitle ? (
            <Text {...getTestIdPropsV2(c, LegacyNoticeIds.Title)} style={styles.title}>
              {c.title}
            </Text>
          ) : null}
          {c.showContent ? (
            <Text {...getTestIdPropsV2(c, LegacyNoticeIds.Content)} style={styles.content}>
              {c.children}
            </Text>
          ) : null}
        </View>
        {c.showClose ? (
          <View style={styles.closeIcon}>
            <Icon
              type="close"
              size={LEGACY_NOTICE_ICON_SIZE}
              color={LEGACY_NOTICE_CLOSE_COLOR}
              onPress={c.handleClose}
              testID={getTestIdPropsV2(c, LegacyNoticeIds.CloseBtn).testID}
            />
          </View>
        ) : null}
      </View>
      {c.showActions ? (
        <View style={styles.actions}>
          {c.secondaryAction ? (
            <Button
              type={Button.TYPES.TEXT_NEUTRAL}
              size={Button.SIZES.S}
              isDisabled={c.isActionDisabled}
              onClick={c.secondaryAction.onClick}
              testID={getTestIdPropsV2(c, LegacyNoticeIds.SecondaryBtn).testID}
            >
              {c.secondaryAction.label}
            </Button>
          ) : null}
          {c.primaryAction ? (
            <Button
              type={Button.TYPES.TEXT}
              size={Button.SIZES.S}
              isDisabled={c.isActionDisabled}
              onClick={c.primaryAction.onClick}
              testID={getTestIdPropsV2(c, LegacyNoticeIds.PrimaryBtn).testID}
            >
              {c.primaryAction.label}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

/** The older notice: a typed message block with an icon, a close button and up to two actions. */
const Notice = Object.assign(memo(LegacyNoticeBase), { TYPES: NoticeType });
// memo wraps the base component, so this sets the name developer tools show.
Notice.displayName = 'Notice';

export default Notice;
export { Notice };
