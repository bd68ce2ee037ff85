import {
  ChannelServiceClientJSON,
  ChannelSettingsServiceClientJSON,
  ChatProvisioningServiceClientJSON,
  TokenServiceClientJSON,
} from '#/schemas/gen/chat/v1';
import { createRpcTransport } from '#/api/network/rpc';

import { CHAT_RPC_PATH_PREFIX } from './constants';

const chatTransport = createRpcTransport({ pathPrefix: CHAT_RPC_PATH_PREFIX });

/** Channel lists, creation, changes, membership, archiving and policy evaluation. */
export const ChannelService = new ChannelServiceClientJSON(chatTransport);

/** Chat capabilities, chat roles and users' chat information. */
export const ChatProvisioningService = new ChatProvisioningServiceClientJSON(chatTransport);

/** The token the chat client connects with, and the total unread count. */
export const TokenService = new TokenServiceClientJSON(chatTransport);

/** Per-channel notification preferences. */
export const ChannelSettingsService = new ChannelSettingsServiceClientJSON(chatTransport);
