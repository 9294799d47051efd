import * as SplashScreen from 'expo-splash-screen';

/** The launch screen: kept up while the app gets ready, hidden on request. */
export interface Splash {
  keepUp(): Promise<void>;
  hide(): Promise<void>;
}

/** What the splash was asked, in order; tests and the web build read it. */
export const splashCalls: ('keepUp' | 'hide')[] = [];

export const splash: Splash = {
  async keepUp() {
    splashCalls.push('keepUp');
    await SplashScreen.preventAutoHideAsync();
  },
  async hide() {
    splashCalls.push('hide');
    await SplashScreen.hideAsync();
  },
};
