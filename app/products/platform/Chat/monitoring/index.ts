export { callWithRum, getListenerRum, logChatRum, RumStatus, UserRum } from './chatRum';
export type { ChatRumData } from './chatRum';
