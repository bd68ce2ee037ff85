import type { PushIdentityAdapter } from './types';

// The browser's own permission stands in for the phone's; the preview has no push subscription,
// so the opt-in is only remembered for the page's life.
let optedIn = true;

const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const browserPushIdentity: PushIdentityAdapter = {
  // The push vendor's kit does not run on the web; the preview ties no device to anyone.
  login: () => undefined,
  logout: () => undefined,
  hasNotificationPermission: () => Promise.resolve(browserNotification()?.permission === 'granted'),
  isOptedIn: () => Promise.resolve(optedIn),
  optIn: () => {
    optedIn = true;
    return Promise.resolve();
  },
  optOut: () => {
    optedIn = false;
    return Promise.resolve();
  },
  // A browser has no settings page to send the user to: a refused prompt stays refused.
  requestNotificationPermission: async () => {
    const api = browserNotification();
    if (!api) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    return (await api.requestPermission()) === 'granted';
  },
};
