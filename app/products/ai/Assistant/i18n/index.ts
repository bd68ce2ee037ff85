import './registerConversationTexts';
import './registerScreenTexts';

export { AI_ASSISTANT_NAMESPACE } from './namespace';
