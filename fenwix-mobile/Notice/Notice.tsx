import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button';
import { getTestIdPropsV2, RenderWrapper, useDefaultProps } from '../conventions';
import { Icon } from '../Icon';
import { useThemedStyle } from '../Theme';

import { defaultProps } from './defaultProps';
import { noticeStyles } from './Notice.styles';
import type { NoticeProps } from './Notice.types';
import { NoticeIds } from './NoticeIds';
import {
  useCompactNoticeController,
  useIconStyles,
  useNoticeContainerStyles,
  useNoticeController,
  useNoticeTitleStyles,
  type NoticeControllerResult,
} from './useNoticeController';

const NoticeIcon = ({ c }: { c: { icon?: string; appearance?: NoticeProps['appearance']; testID?: string } }) => {
  const { iconColor, iconSize } = useIconStyles(c.appearance);
  if (!c.icon) return null;
  return <Icon type={c.icon} size={iconSize} color={iconColor} testID={getTestIdPropsV2(c, NoticeIds.Icon).testID} />;
};

const CompactNoticeBase = (props: NoticeControllerResult) => {
  const c = useCompactNoticeController(props);
  const containerStyles = useNoticeContainerStyles(c.appearance);
  const titleStyles = useNoticeTitleStyles(c.appearance);
  return (
    <View {...getTestIdPropsV2(c, NoticeIds.Root, true)} style={containerStyles} accessibilityRole="alert">
      <NoticeIcon c={c} />
      <Text {...getTestIdPropsV2(c, NoticeIds.Title)} style={titleStyles}>
        {c.title}
      </Text>
      <RenderWrapper
        enabled={c.showButton}
        render={() => <Button {...getTestIdPropsV2(c, NoticeIds.PrimaryButton)} {...c.action} />}
      />
    </View>
  );
};

const BaseNoticeBase = (props: NoticeControllerResult) => {
  const styles = useThemedStyle(noticeStyles);
  const containerStyles = useNoticeContainerStyles(props.appearance, false);
  const titleStyles = useNoticeTitleStyles(props.appearance, false);
  const description = props.variantPassdownProps.description as ReactNode;
  return (
    <View {...getTestIdPropsV2(props, NoticeIds.Root, true)} style={containerStyles} accessibilityRole="alert">
      <NoticeIcon c={props} />
      <View style={styles.content}>
        <RenderWrapper
          enabled={Boolean(props.title)}
          render={() => (
            <Text {...getTestIdPropsV2(props, NoticeIds.Title)} style={titleStyles}>
              {props.title}
            </Text>
          )}
        />
        <RenderWrapper
          enabled={description !== undefined && description !== null && description !== ''}
          render={() =>
            typeof description === 'string' ? (
              <Text {...getTestIdPropsV2(props, NoticeIds.Description)} style={styles.description}>
                {description}
              </Text>
            ) : (
              <View {...getTestIdPropsV2(props, NoticeIds.Description)}>{description}</View>
            )
          }
        />
        <RenderWrapper
          enabled={props.showPrimaryButton}
          render={() => (
            <View style={styles.action}>
              <Button {...getTestIdPropsV2(props, NoticeIds.PrimaryButton)} {...props.primaryAction} />
            </View>
          )}
        />
      </View>
    </View>
  );
};

export const CompactNotice = memo(CompactNoticeBase);
CompactNotice.displayName = 'CompactNotice';
export const BaseNotice = memo(BaseNoticeBase);
BaseNotice.displayName = 'BaseNotice';

const NoticeBase = (props: NoticeProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = useNoticeController(merged);
  return c.showCompact ? <CompactNotice {...c} /> : <BaseNotice {...c} />;
};

export const Notice = memo(NoticeBase);
Notice.displayName = 'Notice';
