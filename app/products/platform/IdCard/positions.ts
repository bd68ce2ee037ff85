import type { IdCardViewStyleSheet } from './IdCardView.styles';

export interface Point {
  x: number;
  y: number;
}

export interface UserContentItemPositions {
  avatarX: number;
  avatarY: number;
  textContentX: number;
  textContentY: number;
  userNameX: number;
  userNameY: number;
  userIdX: number;
  userIdY: number;
}

/** The card's top-left corner: centred in the viewport. */
export const getCardPosition = (styles: IdCardViewStyleSheet): Point => ({
  x: (styles.viewport.width - styles.card.width) / 2,
  y: (styles.viewport.height - styles.card.height) / 2,
});

/** The content box lies along the foot of the card. */
export const getUserContentBoxPosition = (styles: IdCardViewStyleSheet): Point => {
  const card = getCardPosition(styles);
  return { x: card.x, y: card.y + styles.card.height - styles.userContentBox.height };
};

/** The avatar-and-name group, never wider than the card. */
export const getUserContentBoxWidth = (styles: IdCardViewStyleSheet, nameWidth: number): number =>
  Math.min(styles.avatar.width + styles.userContentBox.gap + nameWidth, styles.card.width);

export const getUserContentItemPositions = (
  styles: IdCardViewStyleSheet,
  groupWidth: number,
  space100: number,
): UserContentItemPositions => {
  const card = getCardPosition(styles);
  const box = getUserContentBoxPosition(styles);
  const a = styles.avatar.width;
  const bh = styles.userContentBox.height;
  const nameSize = styles.userName.fontSize;
  const textHeight = nameSize + styles.userID.fontSize;
  const avatarX = Math.max(
    card.x + (styles.card.width - groupWidth) / 2,
    card.x + styles.userContentBox.marginHorizontal,
  );
  const textContentX = avatarX + a + styles.userContentBox.gap;
  const textContentY = box.y + bh / 2 - textHeight / 2;
  const userNameY = textContentY + textHeight / 2 - space100;
  return {
    avatarX,
    avatarY: box.y + bh / 2 - a / 2,
    textContentX,
    textContentY,
    userNameX: textContentX,
    userNameY,
    userIdX: textContentX,
    userIdY: userNameY + nameSize,
  };
};

/** Where the logo of size lw × lh goes: centred across the card, above the content box. */
export const getLogoPosition = (styles: IdCardViewStyleSheet, logo: { width: number; height: number }): Point => {
  const card = getCardPosition(styles);
  return {
    x: card.x + (styles.card.width - logo.width) / 2,
    y: card.y + (styles.card.height - styles.userContentBox.height) / 2 - logo.height / 2,
  };
};

export const ELLIPSIS = '…';

export interface EllipsizeLayout {
  /** The width of `text` as the card draws it. */
  measure(text: string): number;
}

/** `text` when it fits in `bound`, else its longest head that fits with an ellipsis after it. */
export const getEllipsizeSkiaText = (text: string, bound: number, layout: EllipsizeLayout): string => {
  if (layout.measure(text) <= bound) return text;
  // By code point, so a character outside the basic plane is never cut in half.
  const characters = Array.from(text);
  const shortened = (count: number) => characters.slice(0, count).join('').trimEnd() + ELLIPSIS;
  let low = 0;
  let high = characters.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (layout.measure(shortened(middle)) <= bound) low = middle;
    else high = middle - 1;
  }
  const result = shortened(low);
  return layout.measure(result) <= bound ? result : '';
};
