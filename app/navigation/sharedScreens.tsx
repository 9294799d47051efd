import { lazyScreen } from './lazyScreen';
import { laterRoad } from './laterRoad';

// Screens that routes of more than one stack show, each in a chunk of its own. The stacks import them
// from here, beside neither stack's own file, so no stack file imports another.

// The terms of use are a route of three stacks (signed-out, home tab, funnel): one chunk of their own,
// with the Markdown view, so no two stacks share it through the first load.
export const TermsAndConditions = lazyScreen(() => laterRoad((r) => r.terms()));

// The tabs that need an account: a guest sees the prompt to sign up.
export const OrdersScreen = lazyScreen(() => laterRoad((r) => r.ordersGuestTab()));

// The onboarding funnel is a route of the home stack and of the signed-out stack: one navigator, one chunk.
export const ScreeningStack = lazyScreen(() => laterRoad((r) => r.screeningStack()));
