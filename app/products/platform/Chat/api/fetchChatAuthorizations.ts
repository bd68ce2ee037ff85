import { GenerateTokenRequest, type GenerateTokenResponse } from '#/schemas/gen/chat/v1';

import { TOKEN_EXPIRATION_MINS } from './constants';
import { TokenService } from './services';

/** A fresh chat token for the signed-in user, with the chat service's API key. Never cached here. */
export const fetchChatAuthorizations = (): Promise<GenerateTokenResponse> =>
  TokenService.GenerateToken(
    GenerateTokenRequest.fromPartial({
      requestApiKey: true,
      expirationSeconds: String(TOKEN_EXPIRATION_MINS * 60),
    }),
  );
