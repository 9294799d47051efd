/*
 * Connects the code step to the navigator, taking the typed code and the phone from the route on
 * to the password step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../authRoutes';
import { ResetPasswordCodeView } from './ResetPasswordCodeView';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPasswordCode'>;

export function ResetPasswordCodeScreen({ navigation, route }: Props) {
  // Without params the phone becomes '' and is passed on like that.
  const phone = route.params?.phone ?? '';
  return (
    <ResetPasswordCodeView
      onContinue={(code) => navigation.navigate('ResetChangePassword', { code, phone })}
      onNewCode={() => navigation.navigate('ResetPassword')}
    />
  );
}
