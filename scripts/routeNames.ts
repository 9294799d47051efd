// Writes app/model/routeNames.ts, the route names the model and the store check links against, from the route
// table (app/navigation/routes.ts), which the model may not import. A test holds the file to the table.
//
//   npx tsx scripts/routeNames.ts
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { routeNameLists } from '../app/navigation/routes';

/**
 * Relative to the working directory, so the script has to be started from the repository root.
 */
const FILE = 'app/model/routeNames.ts';
const lists = routeNameLists();
/**
 * Names are quoted without escaping, so they must hold no quote or backslash.
 */
const list = (names: readonly string[]) => `[${names.map((n) => `'${n}'`).join(', ')}]`;
/**
 * Keys are written bare, so each must be a valid identifier: a key Home holding Feed gives the
 * line `Home: ['Feed'],`. Entries keep the order of the object passed in.
 */
const record = (entries: Record<string, readonly string[]>) =>
  `{\n${Object.entries(entries)
    .map(([name, names]) => `  ${name}: ${list(names)},`)
    .join('\n')}\n}`;

/**
 * Only the lists are filled in here. The set, the type and isRegisteredRoute are copied as plain
 * text and take effect in the written module. There `as const` keeps the names literal, which
 * HomeStackRoute needs to be a union of names rather than string.
 */
const text = `// Written by \`npx tsx scripts/routeNames.ts\` from the route table (app/navigation/routes.ts): edit the table.
// Every route a navigator of the app registers. Links check their target here, so a link to a
// screen that does not exist yet is reported as a failure instead of silently going nowhere.

export const ROOT_ROUTES = ${list(lists.ROOT_ROUTES)} as const;

export const MAINTENANCE_ROUTES = ${list(lists.MAINTENANCE_ROUTES)} as const;

export const AUTH_ROUTES = ${list(lists.AUTH_ROUTES)} as const;

/** The light onboarding's stack, the \`Onboarding\` route of the signed-out stack. */
export const ONBOARDING_ROUTES = ${list(lists.ONBOARDING_ROUTES)} as const;

export const BOTTOM_TABS = ${list(lists.BOTTOM_TABS)} as const;

/** The screens of each tab's stack, the first one initial. */
export const TAB_SCREENS = ${record(lists.TAB_SCREENS)} as const;

/**
 * The routes of the home stack in the order they are registered, with the screens the stacks among
 * them hold (the first one initial).
 */
export const HOME_STACK_ROUTES = ${record(lists.HOME_STACK_ROUTES)} as const;

export type HomeStackRoute = keyof typeof HOME_STACK_ROUTES;

/** The referral programme's stack, a route of the profile's stack (the first one initial). */
export const REFERRALS_STACK_ROUTES = ${list(lists.REFERRALS_STACK_ROUTES)} as const;

export const REGISTERED_ROUTE_NAMES: ReadonlySet<string> = new Set<string>([
  ...ROOT_ROUTES,
  ...MAINTENANCE_ROUTES,
  ...AUTH_ROUTES,
  ...ONBOARDING_ROUTES,
  ...BOTTOM_TABS,
  ...Object.values(TAB_SCREENS).flat(),
  ...Object.keys(HOME_STACK_ROUTES),
  ...Object.values(HOME_STACK_ROUTES).flat(),
]);

export function isRegisteredRoute(name: string): boolean {
  return REGISTERED_ROUTE_NAMES.has(name);
}
`;

// Replaces the whole file, so an edit made there by hand is lost.
writeFileSync(FILE, text);
// Prettier reformats the file in place, so it must run after the write. A non-zero exit throws and
// fails the script, with the unformatted file already on disk.
execFileSync('npx', ['prettier', '--write', '--log-level=warn', FILE], { stdio: 'inherit' });
