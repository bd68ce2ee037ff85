/*
 * Draws the key to the seat map: a coloured swatch for each seat status, then the bassinet and
 * exit icons, each beside its translated label. Legend assembles the list and leaves the drawing
 * to SeatLegendItem and ElementLegendItem. The bassinet icon is looked up with the same
 * getElementIcon call as the map's cells, so the two stay alike.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { ElementType, SeatStatus } from '../../../fe-shared-travel/enums';
import { IconV2, TypographyV2 } from '../../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../../constants';
import { useTravelTranslation } from '../../translation';
import { getElementIcon } from '../../display/flights';
import { LegendStyles, SeatLegendItemStyles } from './seatMap.styles';

/**
 * The caller's style comes after the base one and wins where they overlap, which is how a swatch
 * gets its status colours. Without text the box stays empty.
 */
export const SeatLegendItem = ({
  style,
  text,
  textColor,
}: {
  style?: StyleProp<ViewStyle>;
  text?: string;
  textColor?: string;
}) => {
  const sheet = useThemedStyle(SeatLegendItemStyles);
  return (
    <View style={[sheet.container, style]}>
      {text ? <TypographyV2 style={[sheet.text, { color: textColor }]}>{text}</TypographyV2> : null}
    </View>
  );
};

/**
 * An element type without an icon draws nothing here, leaving just the label next to it.
 */
export const ElementLegendItem = ({ iconType }: { iconType?: string }) => {
  const theme = useTheme();
  return iconType ? <IconV2 type={iconType} color={theme.colorOnSurfaceVariant} size={theme.size400} /> : null;
};

export const LegendIds = { Root: 'SeatMapLegend' } as const;

/** What the seat colours and the fixtures mean; out of policy only where the policy sets a limit. */
export const Legend = ({ hasPriceLimit }: { hasPriceLimit: boolean }) => {
  const sheet = useThemedStyle(LegendStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.seatMap.legend');
  // The array order is the order on screen. The status serves as the React key while `key` names
  // the translation, so IN_POLICY is labelled "available". Without a price limit the spread adds
  // an empty array, giving three swatches instead of four.
  const seats = [
    { status: SeatStatus.IN_POLICY, style: sheet.inPolicy, color: theme.colorInfo, key: 'available' },
    ...(hasPriceLimit
      ? [{ status: SeatStatus.OUT_OF_POLICY, style: sheet.outOfPolicy, color: theme.colorError, key: 'outOfPolicy' }]
      : []),
    { status: SeatStatus.SELECTED, style: sheet.selected, color: theme.colorOnSurfaceInverse, key: 'selected' },
    {
      status: SeatStatus.UNAVAILABLE,
      style: sheet.unavailable,
      color: theme.colorOnDisabledSurface,
      key: 'unavailable',
    },
  ];
  return (
    <View style={sheet.container} testID={LegendIds.Root}>
      {seats.map((item) => (
        <View key={item.status} style={sheet.item}>
          <SeatLegendItem style={[sheet.seatItem, item.style]} textColor={item.color} />
          <TypographyV2 style={sheet.label}>{t(item.key)}</TypographyV2>
        </View>
      ))}
      <View style={sheet.item}>
        <ElementLegendItem iconType={getElementIcon(ElementType.BASSINET)} />
        <TypographyV2 style={sheet.label}>{t('bassinet')}</TypographyV2>
      </View>
      <View style={sheet.item}>
        <ElementLegendItem iconType="arrowLeft" />
        <TypographyV2 style={sheet.label}>{t('exit')}</TypographyV2>
      </View>
    </View>
  );
};
