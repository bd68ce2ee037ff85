/*
 * Draws a bordered frame with a title and children on the left, an optional text button on the
 * right and an optional footer below. It keeps no state: the props alone decide which parts
 * appear, and a press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { TypographyV2 } from './TypographyV2';

/**
 * The container clips its content, so a child's background cannot cover the rounded corners. Card
 * lists the modifiers after the container, where they override just the edges they name.
 */
export const CardStyles = buildThemedStyleFactory((t) => ({
  container: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: t.colorOutline,
    borderRadius: t.borderRadius2xl,
    backgroundColor: t.colorSurfaceBright,
    overflow: 'hidden',
  },
  noBottomRadius: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  noTopBorderRadius: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  noTopBorder: { borderTopWidth: 0 },
  body: {
    flexDirection: 'row',
    paddingVertical: t.space200,
    paddingHorizontal: t.space400,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  content: { flex: 1, gap: t.space100 },
  onRight: { marginLeft: t.space100 },
  footerPadding: { paddingHorizontal: t.space400, paddingBottom: t.space400 },
  isDisabled: { backgroundColor: t.colorSurfaceContainer },
  notice: {
    borderTopLeftRadius: t.borderRadius2xl,
    borderTopRightRadius: t.borderRadius2xl,
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutline,
    padding: t.space200,
  },
  notice_success: { backgroundColor: t.colorSuccessContainer },
  noticeText: { ...t.typestyleV2BodyLarge },
  noticeText_success: { color: t.colorOnSuccessContainer },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
}));

export type CardProps = {
  title?: string;
  children?: ReactNode;
  /**
   * Needs onButtonPress as well: with one of the two missing, no button is drawn.
   */
  buttonText?: string;
  onButtonPress?: () => void;
  /**
   * Sits inside the frame, under the row that holds the content and the button.
   */
  footer?: ReactNode;
  /**
   * Without it the footer reaches the frame's edges; it has no effect when there is no footer.
   */
  footerPadding?: boolean;
  noTopBorder?: boolean;
  noBottomRadius?: boolean;
  /**
   * Also names the button: 'Rate' gives 'Rate.Button', and without an id the button has none.
   */
  testID?: string;
};

/** A framed choice (a room and rate, a requested approval), with one action at its end. */
export const Card = ({
  title,
  children,
  buttonText,
  onButtonPress,
  footer,
  footerPadding,
  noTopBorder,
  noBottomRadius,
  testID,
}: CardProps) => {
  const sheet = useThemedStyle(CardStyles);
  return (
    <View
      testID={testID}
      style={[sheet.container, noBottomRadius && sheet.noBottomRadius, noTopBorder && sheet.noTopBorder]}
    >
      <View style={sheet.body}>
        <View style={sheet.content}>
          {title ? <TypographyV2 style={sheet.title}>{title}</TypographyV2> : null}
          {children}
        </View>
        {buttonText && onButtonPress ? (
          <View style={sheet.onRight}>
            <Button variant="text" onPress={onButtonPress} testID={testID && `${testID}.Button`}>
              {buttonText}
            </Button>
          </View>
        ) : null}
      </View>
      {footer ? <View style={footerPadding ? sheet.footerPadding : undefined}>{footer}</View> : null}
    </View>
  );
};
