import type { SupportChatAdapter, SupportChatContext } from './types';

export type MemorySupportChat = SupportChatAdapter & { calls: SupportChatContext[]; failWith?: Error };

/** An adapter for tests: records every context it is opened with; `failWith` makes it reject. */
export const createMemorySupportChat = (): MemorySupportChat => {
  const memory: MemorySupportChat = {
    calls: [],
    open: async (_navigation, context) => {
      memory.calls.push(context);
      if (memory.failWith) throw memory.failWith;
    },
  };
  return memory;
};
