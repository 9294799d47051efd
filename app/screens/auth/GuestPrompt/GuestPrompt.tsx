/*
 * Shows a guest a picture, optional texts and two buttons, one to sign up and one to log in. Both
 * go through the caller's navigation into AuthStack and pass sourceFrom on, so the next screen
 * knows where she came from. Only the sign-up press is tracked. Nothing is fetched or remembered
 * here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { Button } from '@/components/common/buttons/Button';
import { typography } from '@/components/common/typography/typography';
import { useAppEffects } from '@/state/store';
import { GuestIllustration } from './GuestIllustration';
import type { AppRouteArgs } from '@/model/routeTargets';

/** What the prompt asks of its caller's navigator. */
export interface GuestPromptNavigation {
  /**
   * One method is all the prompt needs, so a caller or a test can pass any object that has it.
   */
  navigate(...route: AppRouteArgs): void;
}

export interface GuestPromptInputs {
  /**
   * The three texts are optional; an omitted or empty one leaves out its element, not a blank
   * line.
   */
  title?: string;
  subtitle?: string;
  description?: string;
  navigation: GuestPromptNavigation;
  /** Names the caller; it travels with the event and to the sign-up or login. */
  sourceFrom: string;
}

/**
 * Colours the title, the filled sign-up button and the log-in button, so the three change
 * together.
 */
const BRAND = '#5B2AD0';
const INK = '#44454D';

/**
 * What a screen that needs an account shows a guest in its place: her two ways into the signed-out
 * stack. It keeps no state of its own; the caller decides when to draw it.
 */
export function GuestPrompt({
  title = '',
  subtitle = '',
  description = '',
  navigation,
  sourceFrom,
}: GuestPromptInputs) {
  const { tracking } = useAppEffects();

  // The event and the route carry the same sourceFrom; for "cart" both say "cart", which lets the
  // tracked press be matched with the sign-up it opened.
  const signUp = () => {
    tracking.trackEvent({ event: 'Signup Selected', source: sourceFrom });
    navigation.navigate('AuthStack', { screen: 'Signup', params: { sourceFrom } });
  };
  // Differs from signUp in the target screen and in sending no event.
  const logIn = () => navigation.navigate('AuthStack', { screen: 'Login', params: { sourceFrom } });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="guest-prompt">
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <View style={styles.middle}>
        <GuestIllustration />
        {subtitle ? (
          <Text style={styles.subtitle} accessibilityRole="header">
            {subtitle}
          </Text>
        ) : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <Button
          onPress={signUp}
          backgroundColor={BRAND}
          style={styles.signUp}
          textStyle={styles.signUpText}
          testId="guest-prompt-signup"
        >
          Registrarme
        </Button>
        <View style={styles.gap} />
        <ActionButton
          text="Ingresar"
          secondary
          color={BRAND}
          bold
          onPress={logIn}
          actionButtonStyle={styles.logIn}
          testID="guest-prompt-login"
        />
      </View>
    </ScrollView>
  );
}

/**
 * content has flexGrow so that it fills a tall screen, which gives middle the room to centre
 * itself; on a short screen it grows past the edge and scrolls. The radius of 999 exceeds half of
 * either button's height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingHorizontal: 18, paddingTop: 24, paddingBottom: 24 },
  title: { fontFamily: typography.primary_bold, fontSize: 24, lineHeight: 32, color: BRAND, textAlign: 'left' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  subtitle: {
    fontFamily: typography.primary_bold,
    fontSize: 16,
    lineHeight: 24,
    color: INK,
    textAlign: 'center',
    marginTop: 24,
  },
  description: {
    fontFamily: typography.primary_regular,
    fontSize: 16,
    lineHeight: 22,
    color: INK,
    textAlign: 'center',
    marginHorizontal: 30,
    marginTop: 8,
    marginBottom: 24,
  },
  signUp: { borderRadius: 999, width: '100%' },
  signUpText: { color: '#FFFFFF', fontFamily: typography.primary_bold, fontSize: 14 },
  gap: { height: 16 },
  logIn: { borderRadius: 999, minHeight: 48 },
});
