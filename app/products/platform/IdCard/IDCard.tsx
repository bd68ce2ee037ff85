/*
 * Draws an employee ID card as a stack of layers inside a canvas that receives the touches. The
 * controller supplies the pan handlers and two transforms: one moves the whole card, the other
 * only the shine within it. Positions come from shared hooks in canvas coordinates, which keeps
 * the separately drawn shadow, body, logo and SVG overlay aligned. Texts are shortened with the
 * fonts they are drawn in before they reach the overlay.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Image, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { CanvasFontManager } from '#/fenwix-mobile/Canvas';

import { CardBoxShadow } from './CardBoxShadow';
import { IDCardLogo } from './IDCardLogo';
import { IdCardViewStyles } from './IdCardView.styles';
import { useIDCardViewController } from './useIDCardViewController';
import type { IDCardViewControllerInputs } from './useIDCardViewController';
import {
  USER_ID_FONT_FAMILY,
  USER_NAME_FONT_FAMILY,
  useCardPosition,
  useEllipsizeSkiaText,
  useUserContentItemPositions,
  useUserNameFont,
} from './usePositions';

/**
 * Also carries the controller's inputs, which the component passes on without reading them.
 */
export interface IDCardProps extends IDCardViewControllerInputs {
  name: string;
  /** The ID line under the name. */
  employeeId: string;
  /** The employee's picture; without one the card shows the initials. */
  photo?: string;
  /** The logo's colour; without one the card draws no logo. */
  color?: string;
}

export const IDCardIds = {
  Root: 'IDCard.Root',
  Name: 'IDCard.Name',
  EmployeeId: 'IDCard.EmployeeId',
} as const;

// The card's drawn parts lie over its body, in canvas coordinates.
const OVERLAY = { position: 'absolute', left: 0, top: 0 } as const;
/**
 * The clip path's definition and the picture's url(#…) reference must use the same id, so both
 * take it from here.
 */
const AVATAR_CLIP = 'idCardAvatarClip';
const SHINE_GRADIENT = 'idCardShine';

/**
 * Takes the first letter of the first two words, so "red green blue" gives "RG" and a single word
 * gives one letter. Empty pieces from leading or repeated spaces are dropped, and a blank name
 * gives an empty string. Array.from splits by code point, so a character made of a surrogate pair
 * is not cut in half.
 */
const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => Array.from(word)[0]?.toUpperCase() ?? '')
    .join('');

/**
 * The font manager is required on top of the public props, because text is measured here during
 * render. Whatever is not destructured goes to the controller, so a new drawing prop must be named
 * here or it ends up among the gesture inputs.
 */
export const IDCard = ({
  name,
  employeeId,
  photo,
  color,
  fontManager,
  ...controllerInputs
}: IDCardProps & { fontManager: CanvasFontManager }) => {
  const t = useTheme();
  const styles = useThemedStyle(IdCardViewStyles);
  const controller = useIDCardViewController(controllerInputs);
  const card = useCardPosition();
  // Placement works from the full name, not the shortened one: the shortening needs textContentX
  // from here to know its room.
  const place = useUserContentItemPositions({ name, fontManager });
  // Space from the text's left edge to the card's right edge, less the content box's margin. With
  // the card at 20, a width of 300, a margin of 16 and text starting at 100, it is 20 + 300 - 16 -
  // 100 = 204.
  const textRoom = card.x + styles.card.width - styles.userContentBox.marginHorizontal - place.textContentX;
  const shownName = useEllipsizeSkiaText(name, { width: textRoom, font: useUserNameFont(fontManager) });
  // Family and size must match those of the ID text drawn below, or the line would be cut for a
  // width it does not have.
  const shownId = useEllipsizeSkiaText(employeeId, {
    width: textRoom,
    font: fontManager.fontFor(USER_ID_FONT_FAMILY, styles.userID.fontSize),
  });
  // Circles and the initials are placed by their centre, the picture by its corner, hence the a /
  // 2 offsets: an avatar at x 40 and 48 wide has its centre at 64.
  const a = styles.avatar.width;
  const outline = styles.cardOutline;
  const boxOutline = styles.userContentBoxOutline;
  // Later siblings paint over earlier ones, so the order is shadow, body with shine, logo, then
  // outlines, avatar and texts. The shine sits inside the body, whose hidden overflow keeps it
  // within the card's edges. In the body's style array, left comes last so that it overrides the
  // zero from absoluteFill. The avatar's filled circle is drawn even under a photo, so it shows
  // until the picture appears or wherever the picture is transparent.
  return (
    // The canvas takes every touch itself, so touch positions are measured from it and not from the part under the finger.
    <View testID={IDCardIds.Root} style={styles.canvas} pointerEvents="box-only" {...controller.panHandlers}>
      <Animated.View style={[styles.viewport, { transform: controller.cardTransform }]}>
        <CardBoxShadow />
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.card,
            { left: card.x, overflow: 'hidden', backgroundColor: t.colorSurfaceBright },
          ]}
        >
          <Animated.View style={[styles.shine, { top: -styles.card.height / 2, transform: controller.shineTransform }]}>
            <Svg width={styles.shine.width} height={styles.shine.height}>
              <Defs>
                <LinearGradient id={SHINE_GRADIENT} x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0.3" stopColor={t.colorWhite} stopOpacity={0} />
                  <Stop offset="0.5" stopColor={t.colorWhite} stopOpacity={0.35} />
                  <Stop offset="0.7" stopColor={t.colorWhite} stopOpacity={0} />
                </LinearGradient>
              </Defs>
              <Rect width={styles.shine.width} height={styles.shine.height} fill={`url(#${SHINE_GRADIENT})`} />
            </Svg>
          </Animated.View>
        </View>
        <IDCardLogo color={color} />
        <View style={OVERLAY} pointerEvents="none">
          <Svg width={styles.viewport.width} height={styles.viewport.height}>
            <Defs>
              <ClipPath id={AVATAR_CLIP}>
                <Circle cx={place.avatarX + a / 2} cy={place.avatarY + a / 2} r={styles.avatar.borderRadius} />
              </ClipPath>
            </Defs>
            <Rect
              x={outline.left}
              y={outline.top}
              width={outline.width}
              height={outline.height}
              rx={outline.borderRadius}
              fill="none"
              stroke={outline.borderColor}
              strokeWidth={outline.borderWidth}
            />
            <Rect
              x={boxOutline.left}
              y={boxOutline.top}
              width={boxOutline.width}
              height={boxOutline.height}
              rx={boxOutline.borderRadius}
              fill="none"
              stroke={boxOutline.borderColor}
              strokeWidth={boxOutline.borderWidth}
            />
            <Circle
              cx={place.avatarX + a / 2}
              cy={place.avatarY + a / 2}
              r={styles.avatar.borderRadius}
              fill={t.colorPrimaryContainer}
            />
            {photo ? (
              <Image
                x={place.avatarX}
                y={place.avatarY}
                width={a}
                height={a}
                href={photo}
                preserveAspectRatio="xMidYMid slice"
                clipPath={`url(#${AVATAR_CLIP})`}
              />
            ) : (
              <Text
                x={place.avatarX + a / 2}
                y={place.avatarY + a / 2}
                textAnchor="middle"
                alignmentBaseline="central"
                fontFamily={USER_NAME_FONT_FAMILY}
                fontSize={styles.userID.fontSize}
                fill={t.colorOnPrimaryContainer}
              >
                {initialsOf(name)}
              </Text>
            )}
            <Text
              testID={IDCardIds.Name}
              x={place.userNameX}
              y={place.userNameY}
              fontFamily={USER_NAME_FONT_FAMILY}
              fontSize={styles.userName.fontSize}
              fontWeight={styles.userName.fontWeight}
              fill={t.colorOnSurface}
            >
              {shownName}
            </Text>
            <Text
              testID={IDCardIds.EmployeeId}
              x={place.userIdX}
              y={place.userIdY}
              fontFamily={USER_ID_FONT_FAMILY}
              fontSize={styles.userID.fontSize}
              opacity={styles.userID.opacity}
              fill={t.colorOnSurface}
            >
              {shownId}
            </Text>
          </Svg>
        </View>
      </Animated.View>
    </View>
  );
};
