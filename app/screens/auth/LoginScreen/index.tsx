/*
 * Connects the login form to the store, the navigator and the toast. The form's input goes to the
 * logIn action; a refusal comes back through the auth state, while a rejected request is caught
 * here and becomes a toast. The route's sourceFrom decides whether the back key and a header
 * control return to the funnel.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { HeaderLeft } from '@/components/common/header/HeaderLeft';
import { colors } from '@/components/common/tokens/colors';
import { useBackKey } from '@/core/hooks/useBackKey';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { NO_MESSAGE } from '@/model/messages';
import type { AuthStackParamList } from '../authRoutes';
import { LoginView } from './LoginView';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

export function LoginScreen({ navigation, route }: Props) {
  const state = useAppState();
  const actions = useActions();
  const { toast } = useAppEffects();
  const sourceFrom = route.params?.sourceFrom;
  const path = state.auth.states;
  // The button keeps loading through the data load that can follow the login, not just the login
  // request.
  const loading = path.includes('LOGGING_IN') || path.includes('DATA_LOADING');

  // Opened from the funnel's sign-up sheet, the back key and the header's control return to the first
  // catalogue; otherwise the key never goes back from here.
  const fromFunnel = sourceFrom === 'FirstCatalogProductList';
  // Replaces this screen instead of pushing the catalogue on top, so going back from there does
  // not reach Login again.
  const backToFunnel = useCallback(
    () => navigation.replace('ScreeningStack', { screen: 'FirstCatalogProductList' }),
    [navigation],
  );
  useBackKey(
    useCallback(() => {
      // Outside the funnel the handler does nothing, yet the key still counts as handled and the
      // screen stays.
      if (fromFunnel) backToFunnel();
    }, [fromFunnel, backToFunnel]),
  );
  // A layout effect sets the header before the screen is painted, so the change is not seen as a
  // jump.
  useLayoutEffect(() => {
    if (!fromFunnel) return;
    navigation.setOptions({
      headerShown: true,
      headerTitle: () => null,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors.white_100 },
      // The header control gets a small navigation object in which both goBack and navigate lead
      // to the funnel. canGoBack answers true whatever the real stack holds.
      headerLeft: () => (
        <HeaderLeft
          navigation={{ canGoBack: () => true, goBack: backToFunnel, navigate: backToFunnel }}
          route={route}
        />
      ),
    });
  }, [fromFunnel, backToFunnel, navigation, route]);

  return (
    <LoginView
      initialCountry={state.countryCode || 'CO'}
      refusal={state.auth.loginValidationError}
      loading={loading}
      onLogIn={(input) => {
        // A request without answer has already put the chart back where she can try again.
        actions.auth.logIn(input).catch(() => toast.showWithGravity(NO_MESSAGE, toast.LONG, toast.TOP));
      }}
      onForgotPassword={() => navigation.navigate('ResetPassword')}
      onSignUp={() => navigation.navigate('Signup', { sourceFrom: 'Login' })}
    />
  );
}
