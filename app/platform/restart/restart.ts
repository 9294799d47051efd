import { DevSettings } from 'react-native';
import type { AppRestarter } from './types';

// Phones reload the JavaScript bundle; that rebuilds the store and shows the first screen again.
export const appRestarter: AppRestarter = {
  restart() {
    DevSettings.reload();
  },
};
