export {
  broadcastEvent,
  broadcastPreLogoutEvent,
  EVENTS,
  subscribeToEvent,
  subscribeToPreLogoutEvent,
} from './eventBus';
export type { EventListener, EventType } from './eventBus';
