/*
 * Puts the logo and slides in a scroll view and the two buttons in a footer outside it, so the
 * buttons stay put while the rest scrolls. The slides come from a hook that starts with an empty
 * list, so the screen draws at once and the carousel fills when the answer arrives. Mounting also
 * stops a monitoring trace, and each button only navigates.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { AppLogo } from '@/components/common/illustrations/AppLogo';
import { colors } from '@/components/common/tokens/colors';
import { NAMES_MONITORING, stopTrace } from '@/core/logging';
import { OnboardingFooter } from '../components/OnboardingFooter';
import { CarouselOnboarding } from './CarouselOnboarding';
import { useOnboardingSlides } from './useOnboardingSlides';
import type { AppRouteArgs } from '@/model/routeTargets';

/**
 * Names just the one method the screen calls, so an object with a matching `navigate` is enough to
 * render it.
 */
interface Nav {
  navigate(...route: AppRouteArgs): void;
}

/** The newcomer's start: logo, start slides, and the two ways in. */
export function OnboardingSlidesScreen({ navigation }: { navigation: Nav }) {
  // `loading` isn't read here: until the fetch answers, the carousel gets an empty list and has no
  // pages.
  const { listSlidesSignUp } = useOnboardingSlides();
  useEffect(() => {
    // Runs after the first render is committed, and `void` drops the result, so drawing doesn't
    // wait for it.
    void stopTrace(NAMES_MONITORING.TEST_APP_START);
  }, []);
  return (
    <View style={styles.page} testID="screen-OnboardingSlides">
      <StatusBar style="dark" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.logo}>
          <AppLogo accessibilityLabel="Tarvina" />
        </View>
        <CarouselOnboarding slides={listSlidesSignUp} />
        <View style={styles.spacer} />
      </ScrollView>
      <OnboardingFooter>
        <ActionButton
          text="Crear mi cuenta"
          primary
          bold
          actionButtonStyle={styles.button}
          onPress={() => navigation.navigate('Onboarding', { screen: 'Signup' })}
          testID="SignUpBtn"
        />
        <ActionButton
          text="Iniciar sesión"
          secondary
          bold
          actionButtonStyle={styles.button}
          onPress={() => navigation.navigate('Login', { sourceFrom: 'OnboardingLite' })}
          testID="LoginBtn"
        />
      </OnboardingFooter>
    </View>
  );
}

/**
 * The button's 48 is a minimum, so a taller label can still grow it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  scroll: { paddingTop: 24 },
  logo: { alignItems: 'center', marginBottom: 24 },
  spacer: { height: 24 },
  button: { minHeight: 48 },
});
