// Every screen, sheet and dialog of the hub (home tabs, search, alerts, chat, the assistant,
// settings, profile, the password manager, help and the developer screens), as Ada, through the
// screen crawl. Chat's screens and the vault's entries are reached as she reaches them: they show
// what the chat service and the unlocked vault hold, which no route param carries.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { chatWalks } from './chatCrawlWalks.mjs';
import { runScreenCrawl } from './screenCrawl.mjs';

const CHAT = ['mobile_platform/Chat', 'chat/ChatMainScreen'];
const EXAMPLES = ['mobile_platform/CoreExamplesRoute', 'mobile_platform/FlowExample'];
const PASSWORD_INPUT = 'password_input.FormField.Input.InputPassword.Text.InputText.Input';

const nextInFlow = (target) => ({
  from: EXAMPLES,
  steps: (page, { pressable, pressUntilShown }) => pressUntilShown(() => pressable('flow-primary-button'), target),
});

runScreenCrawl({
  family: 'hub',
  user: 'ada@example.com',
  params: {
    'mobile_platform/SearchResults': { query: 'Ada', type: 'people', displayName: 'People' },
    'chat/ThreadScreen': { channelId: 'bakery-team', threadId: 'm-team-1' },
  },
  walks: {
    ...chatWalks(CHAT, 'Bakery team'),
    'identity/KavloView': {
      from: ['identity/KavloRoute'],
      steps: async (page, { byId, pressable, text }) => {
        await byId(PASSWORD_INPUT).fill(FIXTURE_PASSWORD);
        await pressable('submit_button').click();
        await text('Personal Vault').click();
        await text('Flour supplier portal').click();
      },
    },
    ...Object.fromEntries(
      ['B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'].map((s) => [`FlowScreen${s}`, nextInFlow(`FlowScreen${s}`)]),
    ),
  },
  skip: {
    'mobile_platform/CriticalOtaUpdate':
      'shown while a critical update downloads, which a browser never has: it loads the newest build',
    'mobile_platform/FlowLoading': 'a loader that gives its place to the example flow at once; the flow is crawled',
  },
  alone: {
    'mobile_platform/BiometricLock': 'the lock is answered, not left: leaving it would open the app',
    'mobile_platform/ForceUpdate': 'a forced update stands in front of everything until the app is updated',
  },
  timeoutMs: 360_000,
});
