import { preloadChromeWhenIdle } from './chromePreload';

// Loaded once the first screen is up: from then on, the chrome is fetched when the thread is idle.
preloadChromeWhenIdle();
