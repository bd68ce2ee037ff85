/*
 * Pins the card's arithmetic with worked numbers, without rendering anything. One style sheet,
 * built from the light theme for a 390 × 844 window, feeds the position checks, while the text
 * shortening and the motion functions get plain inputs. Expected values are partly written out and
 * partly derived from the same sheet, so a change to a theme token can move some expectations and
 * break others.
 */
import { describe, expect, it } from 'vitest';

import { lightThemeConfig } from '#/fenwix-mobile/Theme';

import { buildIdCardViewStyles } from './IdCardView.styles';
import { getEndTranslateY, getNextShineTranslateX, getPanPitch, getPanRoll } from './motion';
import {
  getCardPosition,
  getEllipsizeSkiaText,
  getLogoPosition,
  getUserContentBoxPosition,
  getUserContentBoxWidth,
  getUserContentItemPositions,
} from './positions';

const t = lightThemeConfig.value;
// A common phone window; the theme's space800 is 32.
const styles = buildIdCardViewStyles({ width: 390, height: 844 }, t);
/**
 * 390 − 2 × 32 = 326 wide, 1.66 × 326 = 541.16 high, and (844 − 541.16) / 2 = 151.42 from the top.
 */
const CARD = { x: 32, y: 151.42, width: 326, height: 541.16 };

describe('the card geometry on a 390 × 844 window', () => {
  it.each([
    ['card width', styles.card.width, 326],
    ['card height', styles.card.height, 541.16],
    ['avatar size', styles.avatar.width, 55.42],
    ['content box height', styles.userContentBox.height, 135.29],
    ['card top', styles.card.top, 151.42],
    ['card outline top', styles.cardOutline.top, 151.42 + 6],
    ['card outline left', styles.cardOutline.left, 32 + 6],
    ['card x', getCardPosition(styles).x, CARD.x],
    ['card y', getCardPosition(styles).y, CARD.y],
    ['content box y', getUserContentBoxPosition(styles).y, CARD.y + CARD.height - 135.29],
  ])('%s', (_what, value, expected) => {
    // Two decimals are enough to absorb floating-point error in the products.
    expect(value).toBeCloseTo(expected, 2);
  });

  it('frames the content box at the foot of the card, inside the card outline', () => {
    const box = styles.userContentBoxOutline;
    const outline = styles.cardOutline;
    // Its foot meets the card outline's foot, so it lies on the card wherever the card is.
    expect(box.top + box.height).toBeCloseTo(outline.top + outline.height, 6);
    // Together with the matching foot, a lower top keeps the frame within the card outline's
    // height.
    expect(box.top).toBeGreaterThan(outline.top);
    expect([box.left, box.width]).toEqual([outline.left, outline.width]);
  });
});

describe('the avatar-and-name group', () => {
  const space100 = t.space100;
  const a = styles.avatar.width;
  const gap = styles.userContentBox.gap;

  // The margin wins when centring would start further left. A 240 wide name and the 55.42 avatar
  // alone take 295.42, which would start at 47.29 or less, so the group is held at 32 + 24 = 56.
  // At 300 the group's width is also capped, at the card's 326.
  it.each([
    ['a short name is centred on the card', 100, a + gap + 100, CARD.x + (CARD.width - (a + gap + 100)) / 2],
    [
      'a name wider than the card less its margins starts at the margin',
      300,
      CARD.width,
      CARD.x + styles.userContentBox.marginHorizontal,
    ],
    ['a name just too wide for the margins starts at the margin', 240, a + gap + 240, CARD.x + 24],
  ])('%s', (_case, nameWidth, groupWidth, avatarX) => {
    const width = getUserContentBoxWidth(styles, nameWidth);
    expect(width).toBeCloseTo(groupWidth, 6);
    const place = getUserContentItemPositions(styles, width, space100);
    expect(place.avatarX).toBeCloseTo(avatarX, 6);
    expect(place.textContentX).toBeCloseTo(avatarX + a + gap, 6);
  });

  // The group's width affects only the horizontal places, so 200 is an arbitrary choice for these
  // vertical checks.
  it('centres the avatar in the box and hangs the ID line one name size under the name', () => {
    const place = getUserContentItemPositions(styles, 200, space100);
    const boxMiddle = getUserContentBoxPosition(styles).y + styles.userContentBox.height / 2;
    expect(place.avatarY + a / 2).toBeCloseTo(boxMiddle, 6);
    expect(place.userNameY).toBeCloseTo(boxMiddle - space100, 6);
    expect(place.userIdY - place.userNameY).toBe(styles.userName.fontSize);
    expect([place.userNameX, place.userIdX]).toEqual([place.textContentX, place.textContentX]);
  });

  // Here x is 32 + (326 − 64) / 2 = 163 and y is 151.42 + (541.16 − 135.29) / 2 − 20, about
  // 334.36.
  it('puts the logo across the middle of the card, centred in the part above the content box', () => {
    expect(getLogoPosition(styles, { width: 64, height: 40 })).toEqual({
      x: CARD.x + (CARD.width - 64) / 2,
      y: expect.closeTo(CARD.y + (CARD.height - styles.userContentBox.height) / 2 - 20, 6) as number,
    });
  });
});

describe('getEllipsizeSkiaText', () => {
  // One unit per code point.
  const layout = { measure: (text: string) => Array.from(text).length };

  // With a bound of 5, four characters of "Ana Lima Souza" end in a space, which is trimmed to
  // give "Ana…"; five would give "Ana L…", six units wide. At a bound of 0 even the ellipsis is
  // too wide, so the text is empty.
  it.each([
    ['fits', 'Ana Lima', 8, 'Ana Lima'],
    ['too long', 'Ana Lima Souza', 8, 'Ana Lim…'],
    ['cut at a space drops it', 'Ana Lima Souza', 5, 'Ana…'],
    ['astral characters are never halved', '😀😀😀😀', 3, '😀😀…'],
    ['room for the ellipsis only', 'Ana', 1, '…'],
    ['no room at all', 'Ana', 0, ''],
  ])('%s', (_case, text, bound, shown) => {
    expect(getEllipsizeSkiaText(text, bound, layout)).toBe(shown);
  });
});

describe('the finger and the sensor', () => {
  // The middle gives 2 × 163 / 326 − 1 = 0. A touch at 500 would give about 2.07 and is held at 1.
  it.each([
    [0, -1],
    [163, 0],
    [326, 1],
    [500, 1],
  ])('a touch %s points from the card left rolls %s', (x, roll) => {
    expect(getPanRoll({ x, width: 326 })).toBeCloseTo(roll, 6);
  });

  // Unlike the roll, the pitch takes the card's top as an input, so y counts from the canvas:
  // 151.42 is the top edge, not 0.
  it.each([
    [151.42, -1],
    [151.42 + 270.58, 0],
    [151.42 + 541.16, 1],
  ])('a touch at %s down the canvas pitches %s', (y, pitch) => {
    expect(getPanPitch({ y, height: 541.16, top: 151.42 })).toBeCloseTo(pitch, 6);
  });

  // The shine reaches full travel at a roll of π / 4, so π / 8 gives half of 326 and π is clamped
  // to the whole width.
  it.each([
    [0, 0],
    [Math.PI / 8, 163],
    [Math.PI, 326],
    [-Math.PI, -326],
  ])('a roll of %s moves the shine %s', (roll, x) => {
    expect(getNextShineTranslateX({ roll, width: 326 })).toBeCloseTo(x, 6);
  });

  // Either limit is enough: 200 passes the distance of 120, and a velocity of 2 passes 1 after
  // only 30 points. An upward drag arrives as 0, where speed alone must not dismiss.
  it.each([
    ['a short slow drag', 40, 0.2, 0],
    ['a long drag', 200, 0, 844],
    ['a short fast flick down', 30, 2, 844],
    ['a drag upwards however fast', 0, 3, 0],
  ])('%s ends at %s', (_case, translateY, velocityY, target) => {
    expect(getEndTranslateY({ closed: 844, translateY, velocityY })).toBe(target);
  });
});
