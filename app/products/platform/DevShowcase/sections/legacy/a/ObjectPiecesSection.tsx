/*
 * Shows the pieces an object view is put together from, then the error view without and with an
 * action. The first box stacks rows of value texts, an icon and a button, with spacers and a
 * divider between them. A local counter links the second error view to its caption: pressing Retry
 * raises the number shown above it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { ObjectDivider } from '#/fenwix-mobile/ObjectDivider';
import { ObjectItemButton, ObjectItemIcon } from '#/fenwix-mobile/ObjectItem';
import { ObjectItemTextContent } from '#/fenwix-mobile/ObjectItemTextContent';
import { ObjectSpacer } from '#/fenwix-mobile/ObjectSpacer';

import { showcaseStyles } from '../../basic/styles';
import { legacyAStyles } from './styles';

export const ObjectPiecesSection = () => {
  const s = useThemedStyle(showcaseStyles);
  const own = useThemedStyle(legacyAStyles);
  // Retry only counts presses. The error view keeps its message afterwards, since no request
  // stands behind it.
  const [retries, setRetries] = useState(0);
  // The spacers and the divider set the vertical rhythm of the box, because objectRow itself has
  // only horizontal padding. "View receipt" has a handler that does nothing, so it shows the look
  // of the button without leading anywhere. Both error views sit in an errorBox, which gives them
  // a fixed height to fill or centre in.
  return (
    <View style={s.column}>
      <Text style={s.caption}>Object view pieces: value texts, an action, an icon, spacers and a divider</Text>
      <View style={own.objectBox}>
        <View style={own.objectRow}>
          <ObjectItemTextContent title="Hotel, two nights" />
          <ObjectItemTextContent title="€ 240.00" heavy />
        </View>
        <ObjectSpacer size="small" />
        <ObjectDivider size="extraSmall" />
        <ObjectSpacer size="small" />
        <View style={own.objectRow}>
          <ObjectItemIcon type="infoCircleOutline" />
          <ObjectItemButton variant="text" onPress={() => undefined}>
            View receipt
          </ObjectItemButton>
        </View>
        <ObjectSpacer size="medium" />
        <View style={own.objectRow}>
          <ObjectItemTextContent
            variant="note"
            title="Client dinner with the Berlin team after the quarterly review."
          />
        </View>
      </View>
      <Text style={s.caption}>Error view with only a message</Text>
      <View style={own.errorBox}>
        <ErrorView testID="legacyErrorView.plain" message="Something went wrong." />
      </View>
      <Text style={s.caption}>{`Error view with a retry (pressed ${String(retries)} times)`}</Text>
      <View style={own.errorBox}>
        <ErrorView
          testID="legacyErrorView.retry"
          message="We couldn't load this record."
          action={{ title: 'Retry', onPress: () => setRetries((count) => count + 1) }}
        />
      </View>
    </View>
  );
};
