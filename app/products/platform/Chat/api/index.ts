export { CHAT_APP_TITLE_KEY, CHAT_RPC_PATH_PREFIX, TOKEN_EXPIRATION_MINS } from './constants';
export { fetchChatAuthorizations } from './fetchChatAuthorizations';
export { ChannelService, ChannelSettingsService, ChatProvisioningService, TokenService } from './services';
