/*
 * The older object blocks (header, stats, content and template) are stacked above one notice per
 * type. Their handlers all write a short text into one shared state, and the caption between
 * blocks and notices shows the latest. Nothing is really edited or deleted.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import ObjectUI, { CONTENT_THEME, HEADER_THEME } from '#/fenwix-mobile/LegacyObjectUI';
import Notice, { NoticeType } from '#/fenwix-mobile/LegacyNotice';

import { showcaseStyles } from '../../basic/styles';

/**
 * The Record type makes the compiler demand a title for each notice type. The array mapped in the
 * render is a separate list, so a new type has to be added there too before it is shown.
 */
const NOTICE_TITLES: Record<NoticeType, string> = {
  [NoticeType.INFO]: 'Payroll runs on Friday',
  [NoticeType.SUCCESS]: 'Your changes are saved',
  [NoticeType.ALERT]: 'The last payment failed',
  [NoticeType.WARNING]: 'A card expires this month',
};

const STATS = [
  { label: 'Seats', value: '48' },
  { label: 'Plan', value: 'Growth' },
  { label: 'Renews', value: 'May 1, 2027' },
];

export const ObjectUISection = () => {
  const s = useThemedStyle(showcaseStyles);
  // Each action overwrites the previous text, so only the last press is kept.
  const [lastAction, setLastAction] = useState('No action yet');
  // Notices vary by type inside the map: the ALERT one is not closeable, and only the WARNING one
  // gets actions. Its 'Review' action writes to the caption, while 'Later' carries a label and no
  // handler.
  return (
    <View style={s.column}>
      <ObjectUI.Header
        testID="showcase.objectHeader"
        title="Design tools"
        caption="Subscription · billed yearly"
        theme={HEADER_THEME.WITH_BOTTOM_BORDER}
        onIconPress={() => setLastAction('Menu opened')}
      />
      <ObjectUI.Stats
        testID="showcase.objectStats"
        list={STATS}
        actions={[
          { iconType: 'editOutline', onPress: () => setLastAction('Edit pressed') },
          { iconType: 'trashOutline', onPress: () => setLastAction('Delete pressed') },
        ]}
      />
      <ObjectUI.Content testID="showcase.objectContent" theme={CONTENT_THEME.WITH_BORDER}>
        <Text style={s.text}>Seats are counted on the first day of each month.</Text>
      </ObjectUI.Content>
      <ObjectUI.Template testID="showcase.objectTemplate">
        <Text style={s.text}>A plain bordered block for anything else.</Text>
      </ObjectUI.Template>
      <Text style={s.caption}>{lastAction}</Text>
      {[NoticeType.INFO, NoticeType.SUCCESS, NoticeType.ALERT, NoticeType.WARNING].map((type) => (
        <Notice
          key={type}
          testID={`showcase.notice.${type}`}
          type={type}
          title={NOTICE_TITLES[type]}
          isCloseable={type !== NoticeType.ALERT}
          primaryAction={
            type === NoticeType.WARNING ? { label: 'Review', onClick: () => setLastAction('Review') } : undefined
          }
          secondaryAction={type === NoticeType.WARNING ? { label: 'Later' } : undefined}
        >
          The older notice, with its type icon and close button.
        </Notice>
      ))}
    </View>
  );
};
