import { memo } from 'react';
import type { ReactElement } from 'react';

import { List } from '#/fenwix-mobile/List';
import { ListItem } from '#/fenwix-mobile/ListItem';

export const CustomMessageActionListIds = { Root: 'chatMessageActionList' } as const;

/** One entry of a message's action overlay, as the message actions build it. */
export type MessageActionListItem = {
  actionType: string;
  title: string;
  icon?: ReactElement | null;
  action: () => void;
};

const DESTRUCTIVE_ACTION = 'deleteMessage';

/** The actions of a message, destructive ones in the error colour. */
export const CustomMessageActionList = memo(({ messageActions }: { messageActions?: MessageActionListItem[] }) => (
  <List testID={CustomMessageActionListIds.Root}>
    {(messageActions ?? []).map((item) => (
      <ListItem
        key={item.actionType}
        title={{ text: item.title, color: item.actionType === DESTRUCTIVE_ACTION ? 'colorError' : 'colorPrimary' }}
        prefix={item.icon ? () => item.icon ?? null : undefined}
        onPress={item.action}
        testID={`${CustomMessageActionListIds.Root}.${item.actionType}`}
      />
    ))}
  </List>
));
CustomMessageActionList.displayName = 'CustomMessageActionList';
