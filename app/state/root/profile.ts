import type { Context } from '@/state/store';
import { arrayToObject, gqlToDepartment } from '@/model';
import { getExperienceVoucher, getShippingVoucher, type Voucher } from '@/model/vouchers';
import { payoutNextRoute } from '@/model/payoutNextRoute';
import { isNetworkFailure } from '@/core/logging';
import { STORAGE_KEYS } from '@/core/storageKeys';
import type { AppRouteArgs } from '@/model/routeTargets';

// The signed-in seller's own record: profile, identity document and address, payout data, the
// department of her clients, the password-reset code, the mandate certificate, departments and
// her shipping vouchers.

export interface FieldError {
  field: string | null;
  message: string;
}

export interface SellerProfilePayload {
  cedula: string;
  document_type: string;
  streetAddress: string;
  cityId?: number | null;
  stateId?: number | null;
  innerNumber?: string | null;
  outsideNumber?: string | null;
  zipCode?: string | null;
  colony?: string | null;
  delegation?: string | null;
}

/** The calling screen's navigator, as far as these actions use it. */
export interface ScreenNavigation {
  navigate(...route: [...AppRouteArgs, options?: { pop?: boolean }]): void;
  replace(...route: AppRouteArgs): void;
}

export interface ColombianBankInfoPayload {
  bankAccount: string;
  bankAccountId: string;
  navigation?: ScreenNavigation;
  sourceFrom?: string;
  /** Hears a refusal's errors, so the form can mark the fields it names; a failed request is a toast. */
  onRefusal?: (errors: readonly FieldError[]) => void;
}

export interface MexicanBankInfoPayload {
  firstName: string;
  lastName: string;
  rfc: string;
  clabe: string;
  navigation: ScreenNavigation;
  sourceFrom?: string;
}

const LONG_TOP = (context: Context, message: string) =>
  context.effects.toast.showWithGravity(message, context.effects.toast.LONG, context.effects.toast.TOP);

const str = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function httpStatusOf(error: unknown): number | undefined {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

/**
 * A failed payout request as the crash log may see it: a request error quotes the account and the
 * document it sent, so only its kind is kept (a network failure stays as it is, and is left out there).
 */
const bareFailure = (error: unknown, action: string): unknown =>
  isNetworkFailure(error) ? error : new Error(`${action} failed${error instanceof Error ? ` (${error.name})` : ''}`);

/** Moves the form's screen on after a saved payout account. */
function moveOnAfterPayout(context: Context, navigation: ScreenNavigation, sourceFrom: string | undefined) {
  const next = payoutNextRoute(sourceFrom, context.state.orders.paginated[0], context.state.countryCode);
  if (next.how === 'replace') navigation.replace(next.name, next.params);
  // Back to the tabs under the stack, not a second copy of them on top.
  else navigation.navigate(next.name, next.params, { pop: true });
}

const flagVariant = (context: Context, name: string): string | null => {
  const variant = context.state.flags.all[name]?.variant;
  return variant ? variant : null;
};

export const fetchProfileInfo = async (context: Context) => {
  const { state, effects } = context;
  try {
    const answer = await effects.gql.queries.fetchProfileInfoQ();
    const profile = answer.profile;
    if (!profile) throw new Error('Not profile info');
    state.profileInfo = profile;
    if (state.countryCode === 'CO') effects.tracking.alias(String(profile.id));
    _defineShippingVoucher(context);
    const friendsAndFamily = Boolean(profile.indicator?.friends_and_family);
    effects.tracking.identify(str(profile.externalId), {
      name: `${str(profile.firstName)} ${str(profile.lastName)}`,
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.email,
      phone: str(profile.cellphone).replace('+', ''),
      createdAt: str(profile.registerDate),
      totalSales: str(profile.totalSales),
      totalEarnings: str(profile.totalEarnings),
      sellerCreditsAvailable: str(profile.newPersonalCredit),
      externalId: profile.externalId ?? null,
      referringCode: profile.sellerCode,
      sortingReviewExperiment: flagVariant(context, 'sorting_review_experiment'),
      friends_and_family: String(friendsAndFamily),
      cod_experiment: flagVariant(context, 'cod_experiment'),
      recommendation_engine: flagVariant(context, 'recommendation_engine'),
      godmothers_button: flagVariant(context, 'godmothers_button'),
      ...state.flags.autoTrackedFlags,
      'MSG-email': 'true',
      'MSG-push': 'true',
      'MSG-sms': 'true',
      'MSG-whatsapp': 'true',
    });
    await effects.crashlytics.setInfoSession({
      externalId: str(profile.externalId),
      cellphone: str(profile.cellphone),
      email: str(profile.email),
      firstName: str(profile.firstName),
      lastName: str(profile.lastName),
      transactionId: state.transactionId,
    });
    void effects.storage.setItem(STORAGE_KEYS.userCreatedAt, str(profile.registerDate)).catch(() => undefined);
    const location = profile.locationOfClients;
    // Without a location the derived preference falls back to the country's default department.
    state.profileShippingPreferenceId = location?.stateId ?? 0;
    state.friendsFamily = friendsAndFamily;
    await effects.tracking.initWootric(
      {
        email: str(profile.email),
        registerDate: str(profile.registerDate),
        id: str(profile.id),
        cellphone: str(profile.cellphone),
        firstName: str(profile.firstName),
        lastName: str(profile.lastName),
      },
      state.countryCode,
    );
  } catch (error) {
    LONG_TOP(
      context,
      httpStatusOf(error) === 401
        ? 'Tu sesión ha expirado, por favor inicia sesión nuevamente.'
        : 'Ups, ha ocurrido un problema obteniendo la información de tu perfil',
    );
    void effects.crashlytics.sendError(error, 'fetchProfileInfoQ');
  }
};

export const updateSellerProfile = async (
  { state, effects }: Context,
  payload: SellerProfilePayload,
): Promise<FieldError[] | undefined> => {
  const { cedula, document_type, streetAddress, ...rest } = payload;
  const address = streetAddress
    ? {
        streetAddress,
        cityId: rest.cityId,
        stateId: rest.stateId,
        innerNumber: rest.innerNumber,
        outsideNumber: rest.outsideNumber,
        zipCode: rest.zipCode,
        colony: rest.colony,
        delegation: rest.delegation,
      }
    : rest.zipCode
      ? // A postal code alone (the Mexican payout form's) travels as an address holding only it.
        { zipCode: rest.zipCode }
      : null;
  const answer = await effects.gql.mutations.updateSellerInfoM({ input: { cedula, document_type, address } });
  const result = answer.addSellerAccountingData;
  if (result && 'errors' in result && result.errors) return result.errors;
  if (result && 'cedula' in result && result.cedula) {
    const { __typename: _typename, ...fields } = result;
    state.profileInfo = { ...(state.profileInfo ?? {}), ...fields };
    state.profileDocumentSaved = true;
  }
  return undefined;
};

export const updateBankInfo = async (
  context: Context,
  { bankAccount, bankAccountId, navigation, sourceFrom, onRefusal }: ColombianBankInfoPayload,
): Promise<boolean> => {
  const { state, effects, actions } = context;
  try {
    const answer = await effects.gql.mutations.updateBankInfoM({ bankAccount, bankAccountId });
    const result = answer.updateBankInfo;
    if (!result) return false;
    if ('message' in result && result.message) {
      onRefusal?.(result.errors);
      return false;
    }
    if (state.profileInfo && 'bankAccount' in result) {
      state.profileInfo.bankAccount = result.bankAccount;
      state.profileInfo.bankAccountId = result.bankAccountId;
    }
    actions.auth.updateIsSignup(false);
    if (navigation) moveOnAfterPayout(context, navigation, sourceFrom);
    return true;
  } catch (error) {
    effects.toast.showWithGravity(
      'Ups, ha ocurrido un problema actualizando la información.',
      effects.toast.LONG,
      effects.toast.TOP,
    );
    void effects.crashlytics.sendError(bareFailure(error, 'updateBankInfo'), 'updateBankInfo');
    return false;
  }
};

export const setBankInfo = async (
  context: Context,
  { firstName, lastName, rfc, clabe, navigation, sourceFrom }: MexicanBankInfoPayload,
): Promise<FieldError[] | undefined> => {
  const { state, effects } = context;
  const answer = await effects.gql.mutations.setBankInfoM({ firstName, lastName, rfc, clabe });
  const result = answer.setBankInfo;
  if (result && 'message' in result && result.message) return result.errors;
  if (state.profileInfo && result && 'cedula' in result) {
    state.profileInfo.bankAccount = result.bankAccount;
    state.profileInfo.cedula = result.cedula;
    state.profileInfo.firstName = result.firstName;
    state.profileInfo.lastName = result.lastName;
    // The back end gives the RFC back as the identity document.
    state.profileInfo.bankAccountId = result.cedula;
  }
  moveOnAfterPayout(context, navigation, sourceFrom);
  return undefined;
};

/** Whether the back end took the department of her clients; a failed request reaches the caller. */
export const setLocationOfClients = async (
  { effects }: Context,
  { input }: { input: { stateId: number } },
): Promise<boolean> => {
  const answer = await effects.gql.mutations.setLocationOfClientsM({ input });
  return answer.setLocationOfClients === true;
};

/** The reset screen's navigator, which opens the code step. */
interface ResetCodeNavigation {
  navigate(name: 'ResetPasswordCode', params: { phone: string }): void;
}

export const sendPasswordResetCode = async (
  { effects }: Context,
  { cellphone, navigation }: { cellphone: string; navigation: ResetCodeNavigation },
) => {
  const answer = await effects.gql.mutations.sendPasswordResetCodeM({ cellphone });
  if (answer.sendPasswordResetCode === true) navigation.navigate('ResetPasswordCode', { phone: cellphone });
};

export const createMandateCertified = async (
  { effects }: Context,
  { dateSince, dateUntil }: { dateSince: string; dateUntil: string },
): Promise<unknown> => {
  try {
    const answer = await effects.gql.mutations.sellerCreateMandateM({ dateSince, dateUntil });
    const result = answer.sellerCreateMandate;
    return result && 'status' in result ? result.status : undefined;
  } catch {
    return false;
  }
};

export const fetchDepartments = async ({ state, effects }: Context) => {
  try {
    const answer = await effects.gql.queries.fetchDepartmentsQ();
    const departments = answer.states.map(gqlToDepartment);
    state.departments = arrayToObject(departments, 'id') as typeof state.departments;
  } catch (error) {
    effects.toast.showWithGravity(
      'Ups, ha ocurrido un problema obteniendo la información de los Departamentos de destino',
      effects.toast.LONG,
      effects.toast.TOP,
    );
    void effects.crashlytics.sendError(error, 'fetchDepartments');
  }
};

/** The preferences screen opened by itself: the departments to choose from, when start-up has not brought them. */
export const loadPreferencesScreen = async ({ state, actions }: Context) => {
  if (Object.keys(state.departments).length > 0) return;
  await actions.fetchDepartments();
};

export const fetchVouchers = async (context: Context) => {
  const { state, effects } = context;
  try {
    const answer = await effects.gql.queries.fetchVouchersQ();
    const vouchers = answer.profile?.vouchers;
    if (state.profileInfo && Array.isArray(state.profileInfo.vouchers)) {
      state.profileInfo.vouchers = vouchers ?? [];
    }
    _defineShippingVoucher(context);
  } catch (error) {
    // The vouchers already held stay as they were: clearing them on a failed reload would drop a
    // voucher the seller still owns, and the chosen one would no longer match the profile.
    effects.toast.showWithGravity(
      'Ups, ha ocurrido un problema obteniendo tus cupones',
      effects.toast.LONG,
      effects.toast.TOP,
    );
    void effects.crashlytics.sendError(error, 'fetchVouchersQ');
  }
};

/** Chooses the voucher applied to shipping costs among the profile's vouchers. */
export const _defineShippingVoucher = ({ state }: Context) => {
  const list = state.profileInfo?.vouchers;
  const voucher = Array.isArray(list) ? getShippingVoucher(list as Voucher[]) : null;
  if (voucher) {
    state.vouchers.mainShippingVoucher = { ...voucher };
    state.vouchers.activeShippingVoucher = true;
    state.vouchers.voucherExperience = getExperienceVoucher({
      mainShippingVoucher: voucher,
      voucherExperienceFlag: 'free_shipping_plus',
    });
  } else {
    state.vouchers.mainShippingVoucher = null;
    state.vouchers.activeShippingVoucher = false;
  }
};

export const restoreProfileInfo = ({ state }: Context, profile: Record<string, unknown>) => {
  state.profileInfo = profile;
};

export const setProfileShippingDepartmentId = ({ state }: Context, id: number) => {
  state.profileShippingPreferenceId = id;
};

export const setActiveShippingVoucher = ({ state }: Context, active: boolean) => {
  state.vouchers.activeShippingVoucher = active;
};

export const updateCurrentStepMIS = ({ state }: Context, step: number) => {
  state.currentStepMIS = step;
};

export const updateViewActiveASD = ({ state }: Context, view: number) => {
  state.viewActiveASD = view;
};
