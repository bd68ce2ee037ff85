/*
 * Draws a notice, either as one compact line or as a full block with a title, a description and up
 * to two buttons. Notice fills in the defaults, lets useNoticeController work out the icon, the
 * primary button and the layout, and spreads that result into CompactNotice or BaseNotice. Each
 * layout then takes its styles and show flags from further hooks, and RenderWrapper gates the
 * optional parts.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button';
import { getTestIdPropsV2, RenderWrapper, useDefaultProps } from '../conventions';
import { Icon } from '../Icon';

import { defaultProps } from './defaultProps';
import type { NoticeAppearance, NoticeProps } from './Notice.types';
import { NoticeIds } from './NoticeIds';
import {
  useBaseNoticeController,
  useCompactNoticeController,
  useIconStyles,
  useNoticeContainerStyles,
  useNoticeController,
  useNoticeTitleStyles,
  type NoticeControllerResult,
} from './useNoticeController';

const NoticeIcon = ({
  icon,
  appearance,
  testID,
}: {
  icon?: string;
  appearance?: NoticeAppearance;
  testID?: string;
}) => {
  // The hook runs before the icon is tested, so the hook order is the same with and without an
  // icon.
  const { iconColor, iconSize } = useIconStyles(appearance);
  return (
    <RenderWrapper
      enabled={Boolean(icon)}
      render={() => (
        <Icon
          type={icon ?? ''}
          size={iconSize}
          color={iconColor}
          testID={getTestIdPropsV2({ testID }, NoticeIds.Icon).testID}
        />
      )}
    />
  );
};

/**
 * Unlike the full layout, this one draws its title with no check, so a notice without a title
 * still has an empty text node. The button's test ID is spread after the action, so it replaces
 * one the action carries.
 */
const CompactNoticeBase = (props: NoticeControllerResult) => {
  const c = useCompactNoticeController(props);
  const containerStyles = useNoticeContainerStyles(c.appearance);
  const titleStyles = useNoticeTitleStyles(c.appearance);
  return (
    <View {...getTestIdPropsV2(c, NoticeIds.Root, true)} style={containerStyles} accessibilityRole="alert">
      <NoticeIcon icon={c.icon} appearance={c.appearance} testID={c.testID} />
      <Text {...getTestIdPropsV2(c, NoticeIds.Title)} style={titleStyles}>
        {c.title}
      </Text>
      <RenderWrapper
        enabled={c.showButton}
        render={() => <Button {...c.action} {...getTestIdPropsV2(c, NoticeIds.PrimaryButton)} />}
      />
    </View>
  );
};

/**
 * Bare strings and numbers must sit inside Text in React Native, while a caller's own view goes
 * into a plain View; `descriptionIsText` picks between them.
 */
const BaseNoticeBase = (props: NoticeControllerResult) => {
  const c = useBaseNoticeController(props);
  return (
    <View {...getTestIdPropsV2(c, NoticeIds.Root, true)} style={c.containerStyles} accessibilityRole="alert">
      <NoticeIcon icon={c.icon} appearance={c.appearance} testID={c.testID} />
      <View style={c.contentStyle}>
        <RenderWrapper
          enabled={c.showTitle}
          render={() => (
            <Text {...getTestIdPropsV2(c, NoticeIds.Title)} style={c.titleStyles}>
              {c.title}
            </Text>
          )}
        />
        <RenderWrapper
          enabled={c.showDescription}
          render={() =>
            c.descriptionIsText ? (
              <Text {...getTestIdPropsV2(c, NoticeIds.Description)} style={c.descriptionStyle}>
                {c.description as ReactNode}
              </Text>
            ) : (
              <View {...getTestIdPropsV2(c, NoticeIds.Description)}>{c.description as ReactNode}</View>
            )
          }
        />
        <RenderWrapper
          enabled={c.showActions}
          render={() => (
            <View {...getTestIdPropsV2(c, NoticeIds.Actions)} style={c.actionsStyle}>
              <RenderWrapper
                enabled={c.showPrimaryButton}
                render={() => <Button {...c.primaryAction} {...getTestIdPropsV2(c, NoticeIds.PrimaryButton)} />}
              />
              <RenderWrapper
                enabled={c.showSecondaryButton}
                render={() => <Button {...c.secondaryAction} {...getTestIdPropsV2(c, NoticeIds.SecondaryButton)} />}
              />
            </View>
          )}
        />
      </View>
    </View>
  );
};

/**
 * Both layouts expect the result of useNoticeController as props, not NoticeProps: `primaryAction`
 * must already be finished button props, and the full layout reads `description` and
 * `secondaryAction` from `variantPassdownProps`.
 */
export const CompactNotice = memo(CompactNoticeBase);
CompactNotice.displayName = 'CompactNotice';
export const BaseNotice = memo(BaseNoticeBase);
BaseNotice.displayName = 'BaseNotice';

const NoticeBase = (props: NoticeProps) => {
  const c = useNoticeController(useDefaultProps(props, defaultProps));
  return c.showCompact ? <CompactNotice {...c} /> : <BaseNotice {...c} />;
};

export const Notice = memo(NoticeBase);
Notice.displayName = 'Notice';
