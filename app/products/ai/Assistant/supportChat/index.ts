export { customerChatSupportLink } from '#/api/supportChat';
export { AUTH_EPOCH_HEADER, AUTH_SIGNATURE_HEADER, CLOSE_CHAT_MESSAGE, MESSAGE_TYPE } from './constants';
export { default, CustomerChatSupport, CustomerChatSupportIds } from './CustomerChatSupport';
export type { CustomerChatSupportProps } from './CustomerChatSupport.types';
export { CustomerChatSupportScreen } from './CustomerChatSupportScreen';
export { buildContextScript, useCustomerChatSupportController } from './useCustomerChatSupportController';
