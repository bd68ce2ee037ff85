import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The notification settings screens: a notification's triggers and the add-trigger button. */
export const NotificationStyles = buildThemedStyleFactory((t) => ({
  triggers: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, justifyContent: 'flex-end' },
  addTriggerButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: t.space400,
  },
}));
