/*
 * Keeps the sellers' accounts and sessions of the fake back end: login, sign-up, token renewal and
 * password reset. Accounts live in the state's database, while tokens and reset codes live in a
 * runtime record on the same state, created on first use. The mutations find a seller by phone or
 * by access token, check the input, change her record in place and usually answer with a fresh
 * token pair. Other resolvers call requireSeller to get the signed-in seller or end the request
 * with an error.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { BackendModule, ResolverContext, ServerState } from '../types';
import { FIELD_LIMITS, overLong } from '../fieldLimits';

/** A seller as the seed keeps her; areas may add fields of their own. */
export interface SeedSeller {
  id: number;
  externalId: string;
  country: 'CO' | 'MX';
  firstName: string;
  lastName: string;
  /** The national number, ten digits. */
  cellphone: string;
  /**
   * Null until she sets one; login refuses such an account whatever password is typed.
   */
  password: string | null;
  email: string;
  /**
   * Empty on a new account until preRegister builds one from her name and id.
   */
  sellerCode: string;
  friends_and_family?: boolean;
  pushToken?: string | null;
  referralCode?: string | null;
  guid?: string | null;
  [field: string]: unknown;
}

/** The sign-up code of this back end: every sign-up code it sends is this one. */
export const FAKE_VERIFICATION_CODE = '1234';
/** Its password-reset code: the reset's code step takes six characters. */
export const FAKE_RESET_CODE = '123456';
/** How long a password-reset code stays good. */
export const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Tokens are random strings that carry no data, so these maps are what gives them meaning: an
 * entry removed here is a token revoked.
 */
interface AuthRuntime {
  /** Access token → seller id. */
  access: Record<string, number>;
  /** Refresh token → seller id. */
  refresh: Record<string, number>;
  /** National number → the reset code sent and when. */
  resetCodes: Record<string, { code: string; issuedAt: number }>;
  /** How many renewals were asked for, refused ones included (tests read it). */
  renewals: number;
}

export function authRuntime(state: ServerState): AuthRuntime {
  const runtime = state.runtime as { auth?: AuthRuntime };
  // Created on first use and hung on the state, so a state with an empty runtime starts without
  // sessions, codes or renewals.
  runtime.auth ??= { access: {}, refresh: {}, resetCodes: {}, renewals: 0 };
  return runtime.auth;
}

/**
 * Returns the live array, not a copy: pushing to it or writing to a seller changes the database.
 */
export function sellers(state: ServerState): SeedSeller[] {
  return state.db.sellers as SeedSeller[];
}

/**
 * Both codes have two digits; parsePhone relies on that when it expects 12 digits and cuts two.
 */
const CALLING_CODES = { CO: '57', MX: '52' } as const;

/** Splits a typed phone into its national number and, when the prefix says so, its country. */
export function parsePhone(phone: string): { national: string; country?: 'CO' | 'MX' } {
  // Spaces, plus sign and dashes go first: "+57 310 555 0000" becomes 573105550000, then
  // 3105550000 with country CO. The length test keeps a ten-digit number that merely starts with
  // 52 or 57 whole. Other lengths come back uncut, for the callers to reject.
  const digits = phone.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith(CALLING_CODES.CO)) return { national: digits.slice(2), country: 'CO' };
  if (digits.length === 12 && digits.startsWith(CALLING_CODES.MX)) return { national: digits.slice(2), country: 'MX' };
  return { national: digits };
}

/**
 * Without a prefix the country is not compared, so the first seller with that national number in
 * either country is returned.
 */
function findByPhone(state: ServerState, phone: string): SeedSeller | undefined {
  const { national, country } = parsePhone(phone);
  return sellers(state).find((s) => s.cellphone === national && (!country || s.country === country));
}

/**
 * The seller whose access token the request carries, if it is one this back end issued and the seller belongs
 * to the country whose endpoint was reached: a Colombian token means nothing on the Mexican back end.
 */
export function sellerOf(ctx: ResolverContext): SeedSeller | null {
  if (!ctx.token) return null;
  // An unknown token gives an undefined id, which matches no seller and so ends as null.
  const id = authRuntime(ctx.state).access[ctx.token];
  return sellers(ctx.state).find((s) => s.id === id && s.country === ctx.country) ?? null;
}

/** The signed-in seller, or the error that ends the app's session. */
export function requireSeller(ctx: ResolverContext): SeedSeller {
  const seller = sellerOf(ctx);
  if (!seller) {
    throw new GraphQLError('Tu sesión ha expirado, inicia sesión de nuevo', {
      extensions: { code: 'AUTHENTICATION_FAILED' },
    });
  }
  return seller;
}

/**
 * Earlier pairs are left in place, so a seller can hold several sessions at once.
 */
function issueTokens(state: ServerState, seller: SeedSeller) {
  const runtime = authRuntime(state);
  const token = `at-${randomUUID()}`;
  const refresh_token = `rt-${randomUUID()}`;
  runtime.access[token] = seller.id;
  runtime.refresh[refresh_token] = seller.id;
  return { token, refresh_token };
}

/**
 * Puts the calling code back in front of the stored number, 3001234567 becoming +573001234567, and
 * leaves out the password and push token.
 */
export function userOf(seller: SeedSeller) {
  return {
    id: seller.id,
    externalId: seller.externalId,
    firstName: seller.firstName,
    lastName: seller.lastName,
    cellphone: `+${CALLING_CODES[seller.country]}${seller.cellphone}`,
    email: seller.email,
    sellerCode: seller.sellerCode,
    indicator: { friends_and_family: seller.friends_and_family ?? false },
  };
}

/**
 * Each call issues a new token pair, so call it once per answer. The __typename is what the union
 * resolvers read.
 */
function authInfo(state: ServerState, seller: SeedSeller) {
  return { __typename: 'AuthInfo', ...issueTokens(state, seller), user: userOf(seller) };
}

type FieldError = { field: string; message: string };

function refused(message: string, errors: FieldError[]) {
  return { __typename: 'ValidationErrors', message, errors };
}

/** Renews a pair: the refresh token is used up, the old access token keeps working until it is dropped. */
function renew(state: ServerState, refreshToken: string) {
  const runtime = authRuntime(state);
  // Counted before the lookup, so that refused renewals are included.
  runtime.renewals += 1;
  const id = runtime.refresh[refreshToken];
  const seller = sellers(state).find((s) => s.id === id);
  if (!seller) return null;
  // Deleting the token before issuing the next pair is what makes it single-use.
  delete runtime.refresh[refreshToken];
  return issueTokens(state, seller);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Shared by sign-up and reset. The sign-up message spells out the 8, so change both together.
 */
const MIN_PASSWORD = 8;

/**
 * A missing, null or blank optional text leaves the stored value of an existing seller as it is.
 */
interface PreRegisterArgs {
  first_name?: string | null;
  last_name?: string | null;
  cellphone: string;
  code: string;
  guid: string;
  password?: string | null;
  referral_code?: string | null;
  email?: string | null;
  push_token?: string | null;
  friends_and_family?: boolean | null;
}

/**
 * Gathers the errors instead of stopping at the first, in a fixed order that the tests compare.
 * With self set, her own phone and email do not count as taken and the names become optional.
 */
function signUpErrors(state: ServerState, args: PreRegisterArgs, self: SeedSeller | null): FieldError[] {
  const errors: FieldError[] = [];
  const { national } = parsePhone(args.cellphone);
  if (national.length !== 10) errors.push({ field: 'cellphone', message: 'El número de celular no es válido' });
  else {
    const owner = findByPhone(state, args.cellphone);
    if (owner && owner.id !== self?.id) {
      errors.push({ field: 'cellphone', message: 'Ya existe una cuenta con este número de celular' });
    }
  }
  // An empty code is let through; any other value must match the sign-up code.
  if (args.code !== '' && args.code !== FAKE_VERIFICATION_CODE) {
    errors.push({ field: 'code', message: 'El código de verificación no es válido' });
  }
  if (!self && !args.first_name?.trim()) errors.push({ field: 'firstName', message: 'Escribe tu nombre' });
  if (!self && !args.last_name?.trim()) errors.push({ field: 'lastName', message: 'Escribe tu apellido' });
  // The longest first or last name an account keeps, as the app's form allows.
  const NAME_LIMIT = FIELD_LIMITS.firstName;
  if ((args.first_name?.trim().length ?? 0) > NAME_LIMIT) {
    errors.push({ field: 'firstName', message: `Tu nombre tiene más de ${NAME_LIMIT} caracteres` });
  }
  if ((args.last_name?.trim().length ?? 0) > NAME_LIMIT) {
    errors.push({ field: 'lastName', message: `Tu apellido tiene más de ${NAME_LIMIT} caracteres` });
  }
  const email = args.email?.trim();
  // An email that is too long gets that error alone; its form and uniqueness are then not
  // examined.
  const longEmail = overLong({ email }, ['email']);
  errors.push(...longEmail);
  if (email && longEmail.length === 0) {
    if (!EMAIL.test(email)) errors.push({ field: 'email', message: 'El correo electrónico no es válido' });
    else if (sellers(state).some((s) => s.email === email && s.id !== self?.id)) {
      errors.push({ field: 'email', message: 'Ya existe una cuenta con este correo electrónico' });
    }
  }
  if (args.password && args.password.length < MIN_PASSWORD) {
    errors.push({ field: 'password', message: 'La contraseña debe contener al menos 8 caractéres' });
  }
  return errors;
}

/**
 * A calling code outranks the first digit: 3105550000 gives CO and 5512345678 gives MX, but +52
 * gives MX whatever follows.
 */
function countryOfNewSeller(phone: string): 'CO' | 'MX' {
  const { national, country } = parsePhone(phone);
  // Colombian mobile numbers start with 3; Mexican ones never do.
  return country ?? (national.startsWith('3') ? 'CO' : 'MX');
}

function preRegister(ctx: ResolverContext, args: PreRegisterArgs) {
  const self = sellerOf(ctx);
  // Validation finishes before the first write, so a refused request changes no account.
  const errors = signUpErrors(ctx.state, args, self);
  if (errors.length > 0) return refused('No pudimos completar el registro', errors);
  const list = sellers(ctx.state);
  let seller = self;
  if (!seller) {
    // New ids start at 101 even with an empty list; if the highest id is 140, the next is 141.
    const id = Math.max(100, ...list.map((s) => s.id)) + 1;
    seller = {
      id,
      externalId: randomUUID(),
      country: countryOfNewSeller(args.cellphone),
      firstName: '',
      lastName: '',
      cellphone: parsePhone(args.cellphone).national,
      password: null,
      email: '',
      sellerCode: '',
    };
    // An existing seller skips this block, so the phone in the request never replaces the one she
    // has.
    list.push(seller);
  }
  if (args.first_name?.trim()) seller.firstName = args.first_name.trim();
  if (args.last_name?.trim()) seller.lastName = args.last_name.trim();
  if (args.email?.trim()) seller.email = args.email.trim();
  if (args.password) seller.password = args.password;
  if (args.push_token) seller.pushToken = args.push_token;
  if (args.referral_code) seller.referralCode = args.referral_code;
  // Tested by type rather than truthiness, so that an explicit false is stored while null and a
  // missing value are ignored.
  if (typeof args.friends_and_family === 'boolean') seller.friends_and_family = args.friends_and_family;
  seller.guid = args.guid;
  // The first catalogue the funnel made under her guid becomes hers.
  const catalogs = (ctx.state.db as { catalogs?: { catalogs: { guid?: string; sellerId: number }[] } }).catalogs;
  // Takes over each catalogue that has this guid and no seller yet; one that already has a seller
  // keeps her.
  for (const catalog of catalogs?.catalogs ?? []) {
    if (args.guid && catalog.guid === args.guid && !catalog.sellerId) catalog.sellerId = seller.id;
  }
  // Runs after the name is stored, because the code is built from it, and an existing code is
  // kept. NFD splits accents off so the filter drops just the mark: "Lucía" with id 101 gives
  // LUCI101. A name without Latin letters gives TARV101.
  if (!seller.sellerCode) {
    const letters = seller.firstName
      .normalize('NFD')
      .replace(/[^A-Za-z]/g, '')
      .toUpperCase();
    seller.sellerCode = `${letters.slice(0, 4) || 'TARV'}${seller.id}`;
  }
  return authInfo(ctx.state, seller);
}

/**
 * Failures are returned as values, not thrown, and the first failed check decides the error. They
 * leave the code in place, so a too-short password can be corrected with the same code.
 */
function resetPassword(state: ServerState, args: { cellphone: string; code: string; newPassword: string }) {
  const fail = (error: string) => ({ success: false, authInfo: null, error });
  const seller = findByPhone(state, args.cellphone);
  if (!seller) return fail('UNKNOWN_PHONE_NUMBER');
  const runtime = authRuntime(state);
  const sent = runtime.resetCodes[seller.cellphone];
  if (!sent || sent.code !== args.code.trim()) return fail('CODE_INVALID');
  // Strictly greater: a code exactly ten minutes old still works.
  if (Date.now() - sent.issuedAt > RESET_CODE_LIFETIME_MS) return fail('CODE_TIME_OUT');
  if (args.newPassword.length < MIN_PASSWORD) return fail('PASSWORD_TOO_SHORT');
  seller.password = args.newPassword;
  delete runtime.resetCodes[seller.cellphone];
  return { success: true, authInfo: authInfo(state, seller), error: null };
}

const module: BackendModule = {
  resolvers: {
    Mutation: {
      login: (
        _: unknown,
        args: { cellphone: string; password: string; pushToken?: string | null },
        ctx: ResolverContext,
      ) => {
        const seller = findByPhone(ctx.state, args.cellphone);
        if (!seller) {
          return refused('No pudimos iniciar sesión', [
            { field: 'cellphone', message: 'No encontramos una cuenta con este número de celular' },
          ]);
        }
        if (!seller.password || seller.password !== args.password) {
          return refused('No pudimos iniciar sesión', [{ field: 'password', message: 'La contraseña es incorrecta' }]);
        }
        // Stored after the password check, so a failed login cannot redirect her notifications.
        if (args.pushToken) seller.pushToken = args.pushToken;
        return authInfo(ctx.state, seller);
      },
      // Uses the same renewal as getNewTokens but reports failure as a thrown error; there it is a
      // union member. A token spent through one is refused by the other.
      refreshToken: (_: unknown, args: { token: string }, ctx: ResolverContext) => {
        const pair = renew(ctx.state, args.token);
        if (!pair) {
          throw new GraphQLError('El token de renovación no es válido', {
            extensions: { code: 'INVALID_REFRESH_TOKEN' },
          });
        }
        return pair;
      },
      getNewTokens: (_: unknown, args: { token: string }, ctx: ResolverContext) => {
        const pair = renew(ctx.state, args.token);
        if (!pair) {
          return refused('No pudimos renovar la sesión', [
            { field: 'token', message: 'El token de renovación no es válido' },
          ]);
        }
        return { __typename: 'RefreshTokenResult', ...pair };
      },
      updateSellerPushToken: (_: unknown, args: { pushToken: string }, ctx: ResolverContext) => {
        requireSeller(ctx).pushToken = args.pushToken;
        return true;
      },
      preRegisterUser: (_: unknown, args: PreRegisterArgs, ctx: ResolverContext) => preRegister(ctx, args),
      sendPasswordResetCode: (_: unknown, args: { cellphone: string }, ctx: ResolverContext) => {
        const seller = findByPhone(ctx.state, args.cellphone);
        if (!seller) return false;
        // A new request overwrites the earlier entry and so restarts the ten minutes.
        authRuntime(ctx.state).resetCodes[seller.cellphone] = { code: FAKE_RESET_CODE, issuedAt: Date.now() };
        return true;
      },
      // The SMS goes to any well-formed number; the code it would carry is FAKE_VERIFICATION_CODE.
      trialOrderSendSmsOtp: (_: unknown, args: { cellphone: string }) =>
        parsePhone(args.cellphone).national.length === 10,
      resetPassword: (
        _: unknown,
        args: { cellphone: string; code: string; newPassword: string },
        ctx: ResolverContext,
      ) => resetPassword(ctx.state, args),
    },
    LoginResult: { __resolveType: (o: { __typename: string }) => o.__typename },
    PreRegisterUserResult: { __resolveType: (o: { __typename: string }) => o.__typename },
    GetNewTokensResult: { __resolveType: (o: { __typename: string }) => o.__typename },
  },
};

export default module;
