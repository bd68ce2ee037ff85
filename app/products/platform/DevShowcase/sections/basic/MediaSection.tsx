/*
 * Draws spinners, graphics, action cards and an image preview from fixed data, with buttons that
 * do nothing. The picture is held in the module, so the preview needs no server.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { ActionCard, Graphic, ImagePreview, Spinner } from '#/fenwix-mobile/basicControls';

import { showcaseStyles } from './styles';

/**
 * In a data URI a bare # would start the fragment and cut the image short, so the fill colour
 * writes it as %23. Turning off the aspect ratio lets the rectangle stretch to any frame.
 */
const PHOTO =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2" preserveAspectRatio="none"><rect width="3" height="2" fill="%23b48ead"/></svg>';

export const MediaSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // The last spinner in the row and the titled one leave out the appearance, which shows the
  // default. The preview's ratio of 2 / 3 is the picture's own height over width.
  return (
    <View style={s.column}>
      <View style={s.row}>
        <Spinner size="small" appearance="primary" />
        <Spinner size="medium" appearance="secondary" />
        <Spinner size="large" appearance="tertiary" />
        <Spinner size="extraLarge" />
      </View>
      <Spinner title="Loading your pay" description="This takes a moment." />
      <View style={s.row}>
        <Graphic type="icon" source="checkCircleOutline" _data={{ size: 40 }} />
        <Graphic type="svgElement" source={<View style={s.tile} />} />
      </View>
      <ActionCard
        title="You're offline!"
        caption=""
        asset={{ type: 'icon', source: 'warningCircleOutline' }}
        secondaryAction={{ children: 'Retry', onPress: () => undefined }}
      />
      <ActionCard
        title="No expenses yet"
        caption="Expenses you submit will show here."
        asset={{ type: 'icon', source: 'receiptOutline', size: 'large' }}
        primaryAction={{ children: 'Add expense', onPress: () => undefined }}
      />
      <View style={s.preview}>
        <ImagePreview file={{ type: 'video', previewUri: PHOTO, url: '' }} sizeRatio={2 / 3} />
      </View>
    </View>
  );
};
