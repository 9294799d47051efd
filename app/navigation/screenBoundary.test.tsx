import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';
import { navigationRef } from '@/core/effects/navigation';
import * as logging from '@/core/logging';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { HomeStack } from './HomeStack';
import type { RootStackParamList } from './types';

// The profile tab's screen fails while drawing as long as the test says so.
const mockProfile = { fails: true };
jest.mock('@/screens/profile/ProfileScreen', () => ({
  ProfileScreen: () => {
    if (mockProfile.fails) throw new RangeError('Invalid time value');
    return <MockText testID="screen-ProfileScreen">Mi perfil dibujado</MockText>;
  },
}));

const Root = createNativeStackNavigator<RootStackParamList>();

const AT_PROFILE: InitialState = {
  index: 0,
  routes: [
    {
      name: 'HomeStack',
      state: { index: 0, routes: [{ name: 'BottomTabNav', params: { screen: 'Profile' } }] },
    },
  ],
};

const WAIT = { timeout: 10000 };

test('a screen that throws while drawing: the boundary says so once, the tabs go on, "Reintentar" draws it', async () => {
  const report = jest.spyOn(logging, 'sendError').mockResolvedValue(undefined);
  // React prints what a boundary caught; the failure is the point here.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockProfile.fails = true;
  const test = makeTestStore();
  await test.store.actions.auth.authenticate({ token: 'token-7001', refresh_token: 'refresh-7001' });
  await renderScreen(
    <NavigationContainer ref={navigationRef} initialState={AT_PROFILE}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeStack" component={HomeStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { store: test.store, navigator: false },
  );

  expect(await screen.findByText('Algo salió mal', {}, WAIT)).toBeTruthy();
  const boundaryReports = () =>
    report.mock.calls.filter(([error]) => error instanceof RangeError && error.message === 'Invalid time value');
  expect(boundaryReports()).toHaveLength(1);
  expect(boundaryReports()[0][1]).toBe('Error boundary: ProfileScreen');

  // The tab bar is still there and another tab opens.
  await fireEvent.press(screen.getByText('Notificaciones'));
  expect(await screen.findByTestId('screen-NotificationsScreen', {}, WAIT)).toBeTruthy();
  await fireEvent.press(screen.getByText('Mi perfil'));
  expect(await screen.findByText('Algo salió mal', {}, WAIT)).toBeTruthy();

  mockProfile.fails = false;
  await fireEvent.press(screen.getByText('Reintentar'));
  expect(await screen.findByText('Mi perfil dibujado', {}, WAIT)).toBeTruthy();
  expect(screen.queryByText('Algo salió mal')).toBeNull();
  expect(boundaryReports()).toHaveLength(1);
  quiet.mockRestore();
  report.mockRestore();
});
