import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeaderLeft } from '@/components/common/header/HeaderLeft';
import { FirstCatalogProductList } from '@/screens/onboarding/FirstCatalogProductList';
import { Poll } from '@/screens/onboarding/Poll';
import { TrialOrderStandIn } from '@/screens/onboarding/TrialOrderStandIn';
import { lazyScreen } from './lazyScreen';
import type { ScreeningStackParamList } from './types';

// The terms' own chunk, the one the other stacks fetch too.
const TermsAndConditions = lazyScreen(() =>
  import('@/screens/auth/TermsAndConditionsScreen').then((m) => m.TermsAndConditionsScreen),
);

const Screening = createNativeStackNavigator<ScreeningStackParamList>();

const hidden: NativeStackNavigationOptions = { headerShown: false };

/** The onboarding funnel: the questionnaire, the first catalogue and the first order's screens. */
export function ScreeningStack() {
  return (
    <Screening.Navigator
      initialRouteName="Poll"
      screenOptions={({ navigation, route }) => ({
        gestureEnabled: false,
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: '#FFFFFF',
        headerTransparent: false,
        headerShadowVisible: false,
        animation: 'slide_from_right',
        headerTitle: '',
        headerLeft: () => <HeaderLeft navigation={navigation} route={route} supportRoute="BottomTabNav" />,
      })}
    >
      <Screening.Screen name="Poll" component={Poll} options={{ ...hidden, title: 'Cuéntanos de ti' }} />
      <Screening.Screen name="TrialOrderProductList" component={TrialOrderStandIn} options={hidden} />
      <Screening.Screen name="AddInformation" component={TrialOrderStandIn} options={hidden} />
      <Screening.Screen name="TrialOrderSummary" component={TrialOrderStandIn} />
      <Screening.Screen name="Celebration" component={TrialOrderStandIn} options={hidden} />
      <Screening.Screen name="TermsAndConditions" component={TermsAndConditions} options={hidden} />
      <Screening.Screen
        name="FirstCatalogProductList"
        component={FirstCatalogProductList}
        options={{ ...hidden, title: 'Tu primer catálogo' }}
      />
    </Screening.Navigator>
  );
}
