// What other products reach of the assistant: its tab, the capabilities the tab reads and the
// current-user query. The rest loads with the tab.
export { chatCapabilitiesQuery } from './capabilities';
export { useGetCurrentUser } from './currentUser';
export type { CurrentUserRecord } from './currentUser';
export { AI_ASSISTANT_TAB_TEST_ID, useAIAssistantRouterOptions } from './navigation/useAIAssistantRouterOptions';
export { AI_ASSISTANT_TAB_ROUTE, AIAssistantTabScreen } from './routes';
export { SpeechWaveForm, isSpeechRecognitionAvailable } from './voiceInput';
