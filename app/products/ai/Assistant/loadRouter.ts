// Loaded on its own when the tab first opens: the hub's table of chunks then names this one file,
// not every chunk of the assistant.
export const loadAIAssistantRouter = () =>
  import('./navigation/AIAssistantRouter').then((m) => ({ default: m.AIAssistantRouter }));

// The support chat opens on the root stack from any product, through the same file.
export const loadCustomerChatSupportScreen = () =>
  import('./supportChat/CustomerChatSupportScreen').then((m) => ({ default: m.CustomerChatSupportScreen }));
