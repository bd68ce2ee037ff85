import { memo } from 'react';
import type { MessageActionItem } from '#/platform/chatKit';

import { List } from '#/fenwix-mobile/List';
import { ListItem } from '#/fenwix-mobile/ListItem';

export const CustomMessageActionListIds = { Root: 'chatMessageActionList' } as const;

const DESTRUCTIVE_ACTION = 'deleteMessage';

/** The actions of a message, destructive ones in the error colour. */
export const CustomMessageActionList = memo(({ messageActions }: { messageActions?: MessageActionItem[] }) => (
  <List testID={CustomMessageActionListIds.Root}>
    {(messageActions ?? []).map((item) => (
      <ListItem
        key={item.actionType}
        title={{ text: item.title, color: item.actionType === DESTRUCTIVE_ACTION ? 'colorError' : 'colorPrimary' }}
        prefix={item.icon ? () => <>{item.icon}</> : undefined}
        onPress={item.action}
        testID={`${CustomMessageActionListIds.Root}.${item.actionType}`}
      />
    ))}
  </List>
));
CustomMessageActionList.displayName = 'CustomMessageActionList';
