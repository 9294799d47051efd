import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { typography } from '@/components/common/typography/typography';

/** What the prompt asks of its caller's navigator. */
export interface GuestPromptNavigation {
  navigate(name: string, params?: object): void;
}

export interface GuestPromptInputs {
  title?: string;
  subtitle?: string;
  description?: string;
  navigation: GuestPromptNavigation;
  /** Names the caller; it travels to the sign-up or login. */
  sourceFrom: string;
}

/** What a screen that needs an account shows a guest in its place (stateless). */
export function GuestPrompt({
  title = '',
  subtitle = '',
  description = '',
  navigation,
  sourceFrom,
}: GuestPromptInputs) {
  return (
    <View style={styles.page} testID="guest-prompt">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.body}>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <Text style={styles.description}>{description}</Text>
        <Button onPress={() => navigation.navigate('AuthStack', { screen: 'Signup', params: { sourceFrom } })}>
          Registrarme
        </Button>
        <Button
          type="outline"
          onPress={() => navigation.navigate('AuthStack', { screen: 'Login', params: { sourceFrom } })}
        >
          Ingresar
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontFamily: typography.primary_bold, fontSize: 24, color: '#5B2AD0' },
  body: { flex: 1, justifyContent: 'center', gap: 12 },
  subtitle: { fontFamily: typography.primary_bold, fontSize: 20, textAlign: 'center', color: '#44454D' },
  description: { fontFamily: typography.primary_regular, fontSize: 14, textAlign: 'center', color: '#44454D' },
});
