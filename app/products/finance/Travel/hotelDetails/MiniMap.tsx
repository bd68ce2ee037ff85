/*
 * Draws a themed map centred on one position, with a marker on it and a button that passes the
 * same two numbers to openMaps. The map components come from the platform adapter, looked up on
 * each draw, so an adapter set before rendering is the one used.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { getMapViewAdapter, regionAround } from '#/platform/mapView';

import { Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { MiniMapStyles } from './hotelDetails.styles';
import { openMaps } from './openMaps';

export const MiniMapIds = { Map: 'MiniMap', Marker: 'MiniMap.Marker', OpenMaps: 'MiniMap.OpenMaps' } as const;

/**
 * Passed to regionAround as the extent to show around the hotel, in metres.
 */
const SHOWN_AROUND_METERS = 600;

/** Where the hotel is, with a button that opens the position in the phone's maps. */
export const MiniMap = ({ latitude, longitude }: { latitude: number; longitude: number }) => {
  const sheet = useThemedStyle(MiniMapStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelDetails');
  const { MapView, Marker } = getMapViewAdapter();
  // Keeps one region object while both coordinates stay the same; otherwise each redraw would hand
  // the map a new region prop.
  const region = useMemo(() => regionAround({ latitude, longitude }, SHOWN_AROUND_METERS), [latitude, longitude]);
  return (
    <View style={sheet.container}>
      <MapView region={region} style={sheet.map} testID={MiniMapIds.Map}>
        <Marker coordinate={{ latitude, longitude }} pinColor={theme.colorPrimary} testID={MiniMapIds.Marker} />
      </MapView>
      <Pressable
        style={sheet.replayButton}
        onPress={() => void openMaps({ latitude, longitude })}
        accessibilityRole="button"
        accessibilityLabel={t('openInMaps')}
        testID={MiniMapIds.OpenMaps}
      >
        <Icon type="arrowUpRight" color={theme.colorOnSurface} />
      </Pressable>
    </View>
  );
};
