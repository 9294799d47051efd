/*
 * Builds the native stack for the catalogue list and a single catalogue, opening on the list. Both
 * screens load lazily, and one options function computes a shared header per route: the two sides
 * get the current navigation and route, while the native title and back button are switched off.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import { HeaderLeft } from '@/components/common/header/HeaderLeft';
import type { HeaderNavigation } from '@/components/common/header/headerNavigation';
import { colors } from '@/components/common/tokens/colors';
import { lazyScreen } from './lazyScreen';
import { TabHeaderRight } from './TabHeaderRight';
import type { CatalogStackParamList } from './types';
import type { RouteNavigator } from '@/model/routeTargets';

const CatalogsScreen = lazyScreen(() => import('@/screens/catalogs/Catalogs').then((m) => m.CatalogsScreen));
const CatalogScreen = lazyScreen(() => import('@/screens/catalogs/Catalog').then((m) => m.CatalogScreen));

const Stack = createNativeStackNavigator<CatalogStackParamList>();

/**
 * React Navigation calls this for each screen, so the header closures below hold that screen's own
 * navigation and route. The empty headerTitle wins over the title set on each screen, so the
 * header stays blank while the title remains available to name the page.
 */
const options = ({
  navigation,
  route,
}: {
  navigation: HeaderNavigation & RouteNavigator;
  route: RouteProp<CatalogStackParamList>;
}): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTitle: '',
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackVisible: false,
  headerTransparent: false,
  headerStyle: { backgroundColor: colors.white },
  gestureEnabled: false,
  animation: 'slide_from_right',
  headerLeft: () => <HeaderLeft navigation={navigation} route={route} />,
  headerRight: () => <TabHeaderRight navigation={navigation} route={route} />,
});

/** Her catalogues with the brand card, and one catalogue. */
export function CatalogStack() {
  return (
    <Stack.Navigator initialRouteName="Catalogs" screenOptions={options}>
      <Stack.Screen name="Catalogs" component={CatalogsScreen} options={{ title: 'Catálogos' }} />
      <Stack.Screen name="Catalog" component={CatalogScreen} options={{ title: 'Catálogo' }} />
    </Stack.Navigator>
  );
}
