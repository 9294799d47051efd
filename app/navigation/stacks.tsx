import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AUTH_ROUTES } from '@/model/routeNames';

const noHeader = { headerShown: false } as const;

// A first start reaches the sign-in stack; the home stack and the maintenance page come in chunks of
// their own, fetched when the navigator first draws them.
export const HomeStack = lazyScreen(() => import('./HomeStack').then((m) => m.HomeStack));
export const MaintenancecStack = lazyScreen(() => import('./MaintenanceStack').then((m) => m.MaintenancecStack));

const Auth = createNativeStackNavigator();
export function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="Onboarding" screenOptions={noHeader}>
      {AUTH_ROUTES.map((name) => (
        <Auth.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Auth.Navigator>
  );
}
