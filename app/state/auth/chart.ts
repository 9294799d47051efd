/*
 * Declares which session actions are admitted in which state, and where each one leads. The outer
 * states follow signing in, signing up and resetting a password. AUTHENTICATED and UNAUTHENTICATED
 * each hold an inner chart that orders the loading of data. An action missing from a state's table
 * is refused there, so adding a session action means adding it to the states that need it.
 */
import { defineChart } from '@/core/chart';

/** Which session actions each state admits and where they lead (`null`: stay). */
const ALWAYS = { persistTokens: null, refreshToken: null, updateSellerPushToken: null } as const;
/**
 * Spread into LOGGING_IN, SIGNING_UP and UNAUTHENTICATED. INIT, RESETTING_PASSWORD and
 * AUTHENTICATED go without it, so the country cannot change under a signed-in session.
 */
const SWITCHING = { __resetToInitialAllState: null, setCountry: null, __resetOnInitialize: null } as const;
// A sign-in whose request got no answer goes back to where the seller can try again.
const ABANDON = { _leaveBusyState: 'UNAUTHENTICATED' } as const;

/**
 * `null` keeps the inner state, while naming the current state enters it afresh: for a guest in
 * DATA_LOADED, `setResetPasswordError` leaves the data as loaded, but `logOut` goes back to
 * DATA_NOT_LOADED. The inner tables also fix the loading order: a signed-in seller needs
 * `loadInitialData` before `loadGeneralData`, while a guest starts with `loadGeneralData`.
 */
export const AuthChart = defineChart({
  initial: 'INIT',
  states: {
    INIT: {
      on: { ...ALWAYS, authenticate: 'AUTHENTICATED', unauthenticate: 'UNAUTHENTICATED', logOut: 'UNAUTHENTICATED' },
    },
    LOGGING_IN: {
      on: {
        ...ALWAYS,
        ...SWITCHING,
        ...ABANDON,
        authenticate: 'AUTHENTICATED',
        loginFailed: 'UNAUTHENTICATED',
        logOut: 'UNAUTHENTICATED',
      },
    },
    SIGNING_UP: {
      on: {
        ...ALWAYS,
        ...SWITCHING,
        ...ABANDON,
        finishSignUp: null,
        _returnToSession: null,
        authenticate: 'AUTHENTICATED',
        signUpFailed: 'UNAUTHENTICATED',
        logOut: 'UNAUTHENTICATED',
      },
    },
    RESETTING_PASSWORD: {
      on: {
        ...ALWAYS,
        ...ABANDON,
        authenticate: 'AUTHENTICATED',
        logOut: 'UNAUTHENTICATED',
        setResetPasswordError: 'UNAUTHENTICATED',
        setResetPasswordSuccess: 'AUTHENTICATED',
      },
    },
    AUTHENTICATED: {
      // preSignUp notes where the seller stands, then moves to SIGNING_UP through _beginPreSignUp.
      on: {
        ...ALWAYS,
        preSignUp: null,
        _loadFirstData: null,
        _beginPreSignUp: 'SIGNING_UP',
        logOut: 'UNAUTHENTICATED',
        updateIsSignup: null,
        setSignUpInputs: null,
      },
      chart: {
        initial: 'DATA_NOT_LOADED',
        states: {
          DATA_NOT_LOADED: { on: { loadInitialData: 'DATA_LOADING' } },
          DATA_LOADING: { on: { loadGeneralData: 'PARTIAL_LOADED' } },
          PARTIAL_LOADED: {
            on: {
              initialDataLoadCompleted: 'GENERAL_LOADED',
              fullGeneralDataLoadCompleted: null,
              logOut: 'DATA_NOT_LOADED',
            },
          },
          GENERAL_LOADED: { on: { fullDataLoadCompleted: 'FULL_LOADED' } },
          FULL_LOADED: { on: { logOut: 'DATA_NOT_LOADED' } },
        },
      },
    },
    UNAUTHENTICATED: {
      on: {
        ...ALWAYS,
        ...SWITCHING,
        logIn: 'LOGGING_IN',
        signUp: 'SIGNING_UP',
        triggerPasswordReset: 'RESETTING_PASSWORD',
        logOut: 'UNAUTHENTICATED',
        setResetPasswordError: null,
        setSignUpInputs: null,
      },
      chart: {
        initial: 'DATA_NOT_LOADED',
        states: {
          DATA_NOT_LOADED: { on: { loadGeneralData: 'DATA_LOADING' } },
          DATA_LOADING: { on: { fullGeneralDataLoadCompleted: 'DATA_LOADED' } },
          DATA_LOADED: {},
        },
      },
    },
  },
});
