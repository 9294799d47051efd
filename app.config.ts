// Lets this file read the app's own TypeScript tables (the config loader compiles this file alone).
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { publicBuildVariables } from './app/core/buildVariables';

// The build-time variables that choose the environment and its service settings reach the app through
// `extra`, which ships inside the bundle: only this build's own environment and what the app reads.
const buildVariables = publicBuildVariables(process.env);

const config: ExpoConfig = {
  name: 'Tarvina',
  slug: 'tarvina',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tarvina',
  android: { package: 'co.tarvina.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-splash-screen', 'expo-secure-store'],
  extra: { buildVariables },
};

export default config;
