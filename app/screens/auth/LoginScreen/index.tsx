import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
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
  const loading = path.includes('LOGGING_IN') || path.includes('DATA_LOADING');

  // The key never goes back from here; from the first-catalogue modal it returns to that list.
  useBackKey(
    useCallback(() => {
      if (sourceFrom === 'FirstCatalogProductList') {
        navigation.replace('ScreeningStack', { screen: 'FirstCatalogProductList' });
      }
    }, [navigation, sourceFrom]),
  );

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
