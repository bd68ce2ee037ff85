/*
 * Draws a notice box whose icon and colour follow from its type. The type selects an entry in a
 * fixed table, and the colour named there is looked up in the current theme at render time.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Icon, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { IconType, ThemeTokens } from '#/fenwix-mobile';

import { InfoNoticeStyles } from '../styles/InfoNoticeStyles';

export type InfoNoticeType = 'success' | 'error' | 'warning' | 'info';

/**
 * The Record type makes the compiler demand an entry for each new notice type. Error and warning
 * share an icon, so their colour alone tells them apart.
 */
const LOOK: Record<InfoNoticeType, { icon: IconType; color: keyof ThemeTokens }> = {
  success: { icon: 'checkCircleFilled', color: 'colorSuccess' },
  error: { icon: 'warningTriangleOutline', color: 'colorError' },
  warning: { icon: 'warningTriangleOutline', color: 'colorSecondaryContainer' },
  info: { icon: 'infoCircleOutline', color: 'colorInfo' },
};

export interface InfoNoticeProps {
  type?: InfoNoticeType;
  title?: string;
  /**
   * A string is wrapped in a text component, as React Native requires for bare text; other nodes
   * are placed unchanged and bring their own styling.
   */
  children?: ReactNode;
  action?: { label: string; onPress: () => unknown };
  testID?: string;
}

/** A notice box of the first-generation screens: the type's icon, a title, the body and an action. */
export const Notice = ({ type = 'info', title, children, action, testID }: InfoNoticeProps) => {
  const styles = useThemedStyle(InfoNoticeStyles);
  const theme = useTheme();
  // A type outside the union can still arrive at run time from untyped data; it is then shown as
  // info.
  const look = LOOK[type] ?? LOOK.info;
  return (
    <View style={styles.container} testID={testID}>
      <Icon type={look.icon} size={25} color={theme[look.color] as string} style={styles.icon} />
      <View style={styles.body}>
        {title ? <Typography.H6 style={styles.title}>{title}</Typography.H6> : null}
        {typeof children === 'string' ? (
          <Typography.SubTitle style={styles.text}>{children}</Typography.SubTitle>
        ) : (
          children
        )}
        {action ? (
          <View style={styles.actionWrapper}>
            <Button variant="text" onPress={() => action.onPress()}>
              {action.label}
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
};
