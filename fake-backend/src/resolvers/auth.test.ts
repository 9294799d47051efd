/*
 * Drives login, token renewal, pre-registration and password reset through real HTTP requests to
 * the fake back end. One helper sends the mutations and hands back data and errors alike, so
 * refusals can be asserted without catching anything. Where the API cannot show or cause a
 * condition, a test reaches into the server's runtime record: to read the renewal counter, or to
 * make a reset code look old.
 */
import { startFakeBackend } from '../../test/harness';
import { authRuntime, FAKE_RESET_CODE, FAKE_VERIFICATION_CODE, RESET_CODE_LIFETIME_MS } from './auth';

const backend = startFakeBackend();

/**
 * Without a token no authorization header is sent, which is how a test acts as a guest. GraphQL
 * errors come back in the result instead of being thrown.
 */
async function gql(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const res = await fetch(backend.graphqlUrl(), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Token ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: { message: string; extensions?: { code?: string } }[] };
}

const LOGIN = `mutation($cellphone: String!, $password: String!) {
  login(cellphone: $cellphone, password: $password) {
    __typename
    ... on AuthInfo { token refresh_token user { id cellphone indicator { friends_and_family } } }
    ... on ValidationErrors { errors { field } }
  }
}`;
const REFRESH = `mutation($token: String!) { refreshToken(token: $token) { token refresh_token } }`;
const PRE = `mutation($cellphone: String!, $code: String!, $guid: String!, $first_name: String, $last_name: String,
  $email: String, $password: String) {
  preRegisterUser(cellphone: $cellphone, code: $code, guid: $guid, first_name: $first_name, last_name: $last_name,
    email: $email, password: $password, use_expiration_policy: true) {
    __typename
    ... on AuthInfo { token user { id cellphone } }
    ... on ValidationErrors { errors { field } }
  }
}`;
const SEND_CODE = `mutation($cellphone: String!) { sendPasswordResetCode(cellphone: $cellphone) }`;
const RESET = `mutation($cellphone: String!, $code: String!, $newPassword: String!) {
  resetPassword(cellphone: $cellphone, code: $code, newPassword: $newPassword, useExpirationPolicy: true) {
    success error authInfo { token }
  }
}`;

describe('fake sessions', () => {
  // The last column is the full phone when the login succeeds and the refused field when it does
  // not. The second row's 12 digits start with 52, so the lookup uses 5512345678.
  test.each([
    ['3001234567', 'Tarvina2026', 'AuthInfo', '+573001234567'],
    ['+52 55 1234 5678', 'Tarvina2026', 'AuthInfo', '+525512345678'],
    ['3001234567', 'wrong', 'ValidationErrors', 'password'],
    ['3009999999', 'Tarvina2026', 'ValidationErrors', 'cellphone'],
  ])('login %s / %s gives %s (%s)', async (cellphone, password, typename, detail) => {
    const { data } = await gql(LOGIN, { cellphone, password });
    expect(data.login.__typename).toBe(typename);
    if (typename === 'AuthInfo') expect(data.login.user.cellphone).toBe(detail);
    else expect(data.login.errors[0].field).toBe(detail);
  });

  test('a refresh token buys one new pair and is then used up', async () => {
    const { data } = await gql(LOGIN, { cellphone: '3001234567', password: 'Tarvina2026' });
    const first = await gql(REFRESH, { token: data.login.refresh_token });
    expect(first.data.refreshToken.token).toMatch(/^at-/);
    const again = await gql(REFRESH, { token: data.login.refresh_token });
    expect(again.errors?.[0].extensions?.code).toBe('INVALID_REFRESH_TOKEN');
    // The counter rises before the token is looked up, so one success and one refusal make 2,
    // provided it stood at 0 when the test began.
    expect(authRuntime(backend.current.state).renewals).toBe(2);
  });

  test('a seller-only mutation without a known token ends the session', async () => {
    const push = `mutation { updateSellerPushToken(pushToken: "p") }`;
    expect((await gql(push, {}, 'unknown')).errors?.[0].extensions?.code).toBe('AUTHENTICATION_FAILED');
    const { data } = await gql(LOGIN, { cellphone: '3001234567', password: 'Tarvina2026' });
    expect((await gql(push, {}, data.login.token)).data.updateSellerPushToken).toBe(true);
  });

  test('pre-registration creates an account that can then log in', async () => {
    const vars = {
      cellphone: '+57 310 555 0000',
      code: FAKE_VERIFICATION_CODE,
      guid: 'g-1',
      first_name: 'Lucía',
      last_name: 'Gómez',
      email: 'lucia@example.co',
      password: 'Segura2026',
    };
    const created = await gql(PRE, vars);
    expect(created.data.preRegisterUser.__typename).toBe('AuthInfo');
    expect(created.data.preRegisterUser.user.cellphone).toBe('+573105550000');
    // The bare ten digits find the account created with the +57 form, because the national number
    // is what is stored.
    const login = await gql(LOGIN, { cellphone: '3105550000', password: 'Segura2026' });
    expect(login.data.login.__typename).toBe('AuthInfo');
    // Code and names still pass, so just the taken phone and email are reported, in the order
    // signUpErrors checks them.
    const twice = await gql(PRE, vars);
    expect(twice.data.preRegisterUser.errors.map((e: { field: string }) => e.field)).toEqual(['cellphone', 'email']);
  });

  test.each([
    [{ code: '9999' }, ['code']],
    [{ first_name: '', email: 'no-mail', password: 'short' }, ['firstName', 'email', 'password']],
  ])('pre-registration refuses %j', async (change, fields) => {
    // An empty code skips the code check, so the second row fails on its own three fields. The
    // spread comes last to let a row override these defaults.
    const vars = { cellphone: '3105550001', code: '', guid: 'g', first_name: 'A', last_name: 'B', ...change };
    const { data } = await gql(PRE, vars);
    expect(data.preRegisterUser.errors.map((e: { field: string }) => e.field)).toEqual(fields);
  });

  test('a signed-in seller sets her password through pre-registration', async () => {
    // No password is given, so this account cannot log in until the second call sets one.
    const created = await gql(PRE, { cellphone: '3105550002', code: '', guid: 'g', first_name: 'A', last_name: 'B' });
    const token = created.data.preRegisterUser.token;
    // With her token this is an update: her own number is not reported as taken, and the names may
    // be left out.
    const again = await gql(PRE, { cellphone: '3105550002', code: '', guid: 'g', password: 'Nueva2026!' }, token);
    expect(again.data.preRegisterUser.__typename).toBe('AuthInfo');
    expect((await gql(LOGIN, { cellphone: '3105550002', password: 'Nueva2026!' })).data.login.__typename).toBe(
      'AuthInfo',
    );
  });

  // Removing the prefix from +573105550002 leaves ten digits. +57310 has five digits in all, so no
  // prefix is cut and the length check fails.
  test.each([
    ['a Colombian number', '+573105550002', true],
    ['a national number', '5512345678', true],
    ['a short number', '+57310', false],
  ])('the sign-up SMS goes to %s: %s', async (_label, cellphone, sent) => {
    const { data } = await gql(`mutation($c: String!) { trialOrderSendSmsOtp(cellphone: $c) }`, { c: cellphone });
    expect(data.trialOrderSendSmsOtp).toBe(sent);
  });

  describe('password reset', () => {
    test('an unknown phone gets no code', async () => {
      expect((await gql(SEND_CODE, { cellphone: '3000000000' })).data.sendPasswordResetCode).toBe(false);
    });

    // Each row spoils one part of a reset that would otherwise succeed. The sign-up code 1234 is
    // among them because the two kinds of code must not be interchangeable.
    test.each([
      ['UNKNOWN_PHONE_NUMBER', { cellphone: '3000000000' }],
      ['CODE_INVALID', { code: '000000' }],
      ['CODE_INVALID', { code: FAKE_VERIFICATION_CODE }],
      ['CODE_TIME_OUT', { expired: true }],
      ['PASSWORD_TOO_SHORT', { newPassword: 'corta' }],
    ])('gives %s', async (error, change: Record<string, unknown>) => {
      await gql(SEND_CODE, { cellphone: '3001234567' });
      // One millisecond beyond the lifetime is needed, since a code aged exactly the lifetime is
      // still accepted.
      if (change.expired)
        authRuntime(backend.current.state).resetCodes['3001234567'].issuedAt -= RESET_CODE_LIFETIME_MS + 1;
      const vars = { cellphone: '3001234567', code: FAKE_RESET_CODE, newPassword: 'Nueva2026', ...change };
      const { data } = await gql(RESET, vars);
      expect(data.resetPassword).toEqual({ success: false, error, authInfo: null });
    });

    test('succeeds once with the code sent, then the new password logs in', async () => {
      await gql(SEND_CODE, { cellphone: '5512345678' });
      const vars = { cellphone: '5512345678', code: FAKE_RESET_CODE, newPassword: 'Nueva2026' };
      const { data } = await gql(RESET, vars);
      expect(data.resetPassword.success).toBe(true);
      expect(data.resetPassword.authInfo.token).toMatch(/^at-/);
      // A successful reset deletes the code, and a missing code is reported the same way as a
      // wrong one.
      expect((await gql(RESET, vars)).data.resetPassword.error).toBe('CODE_INVALID');
      expect((await gql(LOGIN, { cellphone: '5512345678', password: 'Nueva2026' })).data.login.__typename).toBe(
        'AuthInfo',
      );
    });
  });
});
