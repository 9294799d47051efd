// Which top-level stacks the root navigator registers, and where it starts, from the maintenance
// flag, the session chart and the profile.

export type RootRouteName = 'MaintenancecStack' | 'AuthStack' | 'HomeStack';

export interface RootNavigatorFlags {
  isMaintenance: boolean;
  isInit: boolean;
  isUnauthenticated: boolean;
  isInAuthFlow: boolean;
}

/** The session chart's current states, outer first, as the chart reports them. */
export function rootFlagsFromChart(
  states: readonly string[],
  maintenanceVariant: unknown,
  previous: RootNavigatorFlags,
): RootNavigatorFlags {
  if (maintenanceVariant === 'on') return { ...previous, isMaintenance: true };
  return {
    isMaintenance: false,
    isInit: states.includes('INIT'),
    isUnauthenticated: states.includes('UNAUTHENTICATED'),
    isInAuthFlow: states.some((s) => s === 'LOGGING_IN' || s === 'SIGNING_UP' || s === 'RESETTING_PASSWORD'),
  };
}

export const INITIAL_ROOT_FLAGS: RootNavigatorFlags = {
  isMaintenance: false,
  isInit: true,
  isUnauthenticated: false,
  isInAuthFlow: false,
};

/** Null while nothing may be drawn (the splash stays up). */
export function registeredRootRoutes(flags: RootNavigatorFlags, profileHasEmail: boolean): RootRouteName[] | null {
  if (flags.isInit && !flags.isMaintenance) return null;
  if (flags.isMaintenance) return ['MaintenancecStack'];
  const routes: RootRouteName[] = [];
  if (flags.isUnauthenticated || flags.isInAuthFlow || !profileHasEmail) routes.push('AuthStack');
  routes.push('HomeStack');
  return routes;
}

export function initialRootRoute(
  flags: RootNavigatorFlags,
  authenticated: boolean,
  onboardingLite: unknown,
): RootRouteName {
  if (flags.isMaintenance) return 'MaintenancecStack';
  if (authenticated || onboardingLite !== 'on') return 'HomeStack';
  return 'AuthStack';
}
