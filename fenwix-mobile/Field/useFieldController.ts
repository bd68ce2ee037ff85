/*
 * Turns a field's props into what its frame draws: texts, tip, flags, styles and the context that
 * names the control inside. Defaults are merged first and the smaller hooks read the merged props,
 * so a default tip, wrapper or title appearance counts like a given one. The title row appears for
 * a title or a tip, but the asterisk needs a title as well as `required`.
 */
import { useId, useMemo } from 'react';

import { isRecord } from '#/lib/guards';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import type { TipProps } from '../Tip/Tip';
import { fieldStyles } from './Field.styles';
import type { FieldTitle } from './fieldTitle';
import type { FieldProps, FieldTip } from './Field.types';
import { fieldDefaultProps } from './defaultProps';
import { useGroupItemContext } from './GroupItemContext';

/** A text tip becomes a record with that text as its description; a record passes unchanged; anything else is no tip. */
export const toTipRecord = (tip: FieldTip | null | undefined | unknown): TipProps | undefined => {
  // An empty text gives no tip, so it cannot by itself open a title row that holds just an icon.
  if (typeof tip === 'string') return tip ? { description: tip } : undefined;
  if (isRecord(tip)) return tip as TipProps;
  return undefined;
};

/**
 * Keyed on the tip itself: an unchanged text keeps its record between renders, while a record
 * written inline is a new one each time.
 */
export const useTip = (props: Pick<FieldProps, 'tip'>): TipProps | undefined =>
  useMemo(() => toTipRecord(props.tip), [props.tip]);

export const shouldRenderLightTitle = (props: Pick<FieldProps, 'titleAppearance'>): boolean =>
  props.titleAppearance === 'light';

export const useTitleStateStyle = (props: Pick<FieldProps, 'titleAppearance'>) => {
  const styles = useThemedStyle(fieldStyles);
  // Spread after the base title style, so the light look wins where both set a property.
  return shouldRenderLightTitle(props) ? [styles.titleLight] : [];
};

export const useWrapperStyles = (props: Pick<FieldProps, 'wrapper'>) => {
  const styles = useThemedStyle(fieldStyles);
  // Just an explicit false drops the box; undefined keeps it.
  return props.wrapper === false ? [] : [styles.box];
};

export const useFieldController = (props: FieldProps) => {
  const merged = useDefaultProps(props, fieldDefaultProps);
  const styles = useThemedStyle(fieldStyles);
  const tokens = useTheme();
  const tip = useTip(merged);
  const titleStateStyle = useTitleStateStyle(merged);
  const wrapperStyles = useWrapperStyles(merged);
  // Inside a group the cell style goes last and overrides the box.
  const groupCell = useGroupItemContext() !== null;
  const titleId = useId();
  const { title } = merged;
  // The control inside is named by the title shown above it.
  const titleContext = useMemo<FieldTitle | null>(() => (title ? { title, titleId } : null), [title, titleId]);
  return {
    testID: merged.testID,
    title,
    titleId,
    titleContext,
    showTitleRow: !!merged.title || !!tip,
    showAsterisk: !!merged.required && !!merged.title,
    tip,
    tipIconSize: tokens.size500,
    tipIconColor: tokens.colorOnSurfaceVariant,
    children: merged.children,
    wrapperStyles: groupCell ? [...wrapperStyles, styles.groupCell] : wrapperStyles,
    titleContainerStyle: styles.titleContainer,
    titleRowStyle: styles.titleRow,
    titleStyles: [styles.title, ...titleStateStyle],
    asteriskStyle: styles.requiredAsterisk,
    tipIconStyle: styles.tipIcon,
  };
};
