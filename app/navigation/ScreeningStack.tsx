import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { HeaderLeft } from '@/components/common/header/HeaderLeft';
import { FirstCatalogProductList } from '@/screens/onboarding/firstCatalog';
import { Poll } from '@/screens/onboarding/questionnaire';
import { SimulatingChip } from '@/screens/onboarding/trialOrder/components/SimulatingChip';
import { preloadAnimationPlayer } from '@/platform/animation';
import { useAppState } from '@/state/store';
import { laterRoad } from './laterRoad';
import { boundedScreen, lazyScreen } from './lazyScreen';
import { whenIdle } from './whenIdle';
import type { ScreeningStackParamList } from './types';

// The terms' own chunk, the one the other stacks fetch too.
const TermsAndConditions = lazyScreen(() =>
  import('@/screens/auth/TermsAndConditionsScreen').then((m) => m.TermsAndConditionsScreen),
);

// The first order's screens come with its first screen, each in a chunk of its own.
const TrialOrderProductList = lazyScreen(() =>
  import('@/screens/onboarding/trialOrder/TrialOrderProductList').then((m) => m.TrialOrderProductList),
);
const AddInformation = lazyScreen(() =>
  import('@/screens/onboarding/trialOrder/AddInformation').then((m) => m.AddInformation),
);
const TrialOrderSummary = lazyScreen(() =>
  import('@/screens/onboarding/trialOrder/TrialOrderSummary').then((m) => m.TrialOrderSummary),
);
const TrialOrderCelebration = lazyScreen(() =>
  import('@/screens/onboarding/trialOrder/TrialOrderCelebration').then((m) => m.TrialOrderCelebration),
);

/**
 * The code of the screens the funnel goes on to, fetched once it has drawn: the first order's steps, the
 * order stack a refused order opens, and the catalogue and profile roads it ends on. Going offline midway
 * then breaks nothing; a fetch that fails here is asked again by the screen that needs it.
 */
function prefetchFunnelRoads() {
  const ignore = () => undefined;
  for (const screen of [TrialOrderProductList, AddInformation, TrialOrderSummary, TrialOrderCelebration]) {
    void screen.preload().catch(ignore);
  }
  void laterRoad((r) => Promise.all([r.orderStack(), r.catalogRoad(), r.profileStack()])).catch(ignore);
  // The questionnaire's saving sheet and the celebration play an animation.
  void preloadAnimationPlayer().catch(ignore);
}

/** The summary's header carries the simulation's badge. */
function SummaryHeaderRight() {
  const simulation = useAppState((state) => state.screening.isSimulateOrder);
  return simulation ? <SimulatingChip /> : null;
}

const Screening = createNativeStackNavigator<ScreeningStackParamList>();

// Drawn with the stack's own code, each behind a boundary of its own.
const BoundedPoll = boundedScreen(Poll);
const BoundedFirstCatalogProductList = boundedScreen(FirstCatalogProductList);

const hidden: NativeStackNavigationOptions = { headerShown: false };

/** The onboarding funnel: the questionnaire, the first catalogue and the first order's screens. */
export function ScreeningStack() {
  useEffect(() => whenIdle(prefetchFunnelRoads), []);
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
      <Screening.Screen name="Poll" component={BoundedPoll} options={{ ...hidden, title: 'Cuéntanos de ti' }} />
      <Screening.Screen name="TrialOrderProductList" component={TrialOrderProductList} options={hidden} />
      <Screening.Screen name="AddInformation" component={AddInformation} options={hidden} />
      <Screening.Screen
        name="TrialOrderSummary"
        component={TrialOrderSummary}
        options={{ headerRight: () => <SummaryHeaderRight /> }}
      />
      <Screening.Screen name="Celebration" component={TrialOrderCelebration} options={hidden} />
      <Screening.Screen name="TermsAndConditions" component={TermsAndConditions} options={hidden} />
      <Screening.Screen
        name="FirstCatalogProductList"
        component={BoundedFirstCatalogProductList}
        options={{ ...hidden, title: 'Tu primer catálogo' }}
      />
    </Screening.Navigator>
  );
}
