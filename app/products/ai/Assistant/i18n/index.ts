import './registerConversationTexts';

export { AI_ASSISTANT_NAMESPACE } from './namespace';
