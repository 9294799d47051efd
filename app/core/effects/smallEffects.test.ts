/*
 * Checks three small effects: a token map that forgets what is removed, navigation calls made with
 * no container mounted, and toasts delivered to a listener until it stops.
 */
import { CommonActions } from '@react-navigation/native';
import { inMemory } from './inMemory';
import { dispatch, getRootState, navigate } from './navigation';
import { subscribeToToasts, toast, type ShownToast } from './toast';

test('the in-memory map forgets a removed token', () => {
  inMemory.setItem('AUTH_TOKEN', 'tok');
  expect(inMemory.getItem('AUTH_TOKEN')).toBe('tok');
  inMemory.removeItem('AUTH_TOKEN');
  expect(inMemory.getItem('AUTH_TOKEN')).toBeUndefined();
});

test('navigation before the container is mounted does nothing and raises nothing', () => {
  expect(() => navigate('Home', { screen: 'HomeScreen' })).not.toThrow();
  expect(() => dispatch(CommonActions.goBack())).not.toThrow();
  expect(getRootState()).toBeUndefined();
});

test('toasts reach the toast hosts that listen', () => {
  const shown: ShownToast[] = [];
  const stop = subscribeToToasts((t) => shown.push(t));
  toast.showWithGravity('Permisos denegados', toast.SHORT, toast.TOP);
  // Stopping comes before the second toast, so 'after' must be missing from the list below. The
  // one entry left also shows that duration and gravity travel as plain names.
  stop();
  toast.showWithGravity('after', toast.LONG, toast.BOTTOM);
  expect(shown).toEqual([{ message: 'Permisos denegados', duration: 'SHORT', gravity: 'TOP' }]);
});
