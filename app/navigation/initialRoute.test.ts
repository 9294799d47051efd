/*
 * Runs homeInitialRoute over a table of cases, each a few changes to one signed-in seller, and
 * compares the route it returns. Together the rows pin the order of its checks: missing payout
 * data under lite onboarding, then a session, then the story, then the funnel.
 */
import { homeInitialRoute, type InitialRouteInputs } from './initialRoute';

/**
 * Unchanged, these inputs give 'BottomTabNav' through the authenticated check, so the guest rows
 * must switch it off to reach the story and funnel checks.
 */
const base: InitialRouteInputs = {
  onboardingLite: 'off',
  onboardingStory: 'off',
  cedula: '1020304050',
  doLaterBankInfo: false,
  authenticated: true,
  isActiveFirstStory: false,
  screeningActive: false,
  storiesPlayerAvailable: true,
};

test.each<[string, Partial<InitialRouteInputs>, string]>([
  ['lite seller without cedula', { onboardingLite: 'on', cedula: '' }, 'OnboardingBankInfo'],
  ['lite seller without profile', { onboardingLite: 'on', cedula: undefined }, 'OnboardingBankInfo'],
  ['lite seller with cedula', { onboardingLite: 'on' }, 'BottomTabNav'],
  [
    'lite seller who postponed payout data',
    { onboardingLite: 'on', cedula: '', doLaterBankInfo: true },
    'BottomTabNav',
  ],
  [
    'seller never gets the story or the funnel',
    { onboardingStory: 'on', isActiveFirstStory: true, screeningActive: true },
    'BottomTabNav',
  ],
  [
    'guest with story on, story active, on Android',
    { authenticated: false, onboardingStory: 'on', isActiveFirstStory: true, screeningActive: true },
    'InitialStory',
  ],
  [
    'guest with story on where the player is missing',
    {
      authenticated: false,
      onboardingStory: 'on',
      isActiveFirstStory: true,
      screeningActive: true,
      storiesPlayerAvailable: false,
    },
    'ScreeningStack',
  ],
  ['guest with the funnel active', { authenticated: false, screeningActive: true }, 'ScreeningStack'],
  ['guest with neither', { authenticated: false }, 'BottomTabNav'],
])('%s', (_name, over, expected) => {
  // The row is spread last, so an explicit `cedula: undefined` replaces the base number.
  expect(homeInitialRoute({ ...base, ...over })).toBe(expected);
});
