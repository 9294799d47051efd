/*
 * Connects the `BackKey` contract to Android's hardware back button through React Native's
 * `BackHandler`.
 */
import { BackHandler } from 'react-native';
import type { BackKey } from './types';

export const backKey: BackKey = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
