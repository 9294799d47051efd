/*
 * Draws a bottom sheet that asks a guest to sign up or log in. The caller owns its visibility:
 * each way out calls setIsModalVisible(false), and the sheet goes when `visible` comes back false.
 * The two account buttons close it first and then move to the auth stack, sign-up by `navigate`
 * and login by `replace`.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { SignUpWomanSvg } from '@/components/common/illustrations/illustrations';
import { ModalBottomSheet } from '@/components/common/modals/ModalBottomSheet';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H3 } from '@/components/common/typography/Headings';
import type { ScreeningNavigation } from '@/navigation/types';

export interface SignUpModalProps {
  visible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /**
   * Passed on to the sign-up alone, since the login sets a source of its own. Left out, it becomes
   * 'TrialOrderProductList', one of the funnel sources in signUpRoad.ts.
   */
  sourceFrom?: string;
  /**
   * Falls back to TITLE only when null or undefined; an empty string is kept and gives an empty
   * heading. The caption works the same way.
   */
  title?: string;
  caption?: string;
}

const TITLE = '¡Crea tu cuenta para ver y vender más de 20mil productos!';
const CAPTION = 'Crear tu cuenta es gratis. Únete a la comunidad de más de 100mil personas vendiendo.';

/** The guest's sign-up prompt: its two buttons, or closing it (the overlay, a swipe, Back) to keep looking. */
export function SignUpModal({ visible, setIsModalVisible, sourceFrom, title, caption }: SignUpModalProps) {
  const navigation = useNavigation<ScreeningNavigation>();
  // Read through the hook, so the sheet follows a rotation: 95% of an 800-point window is 760.
  const { height } = useWindowDimensions();
  const signUp = () => {
    // `navigate` can leave this screen mounted under the new one, so a sheet left open would still
    // be there on the way back.
    setIsModalVisible(false);
    navigation.navigate('AuthStack', {
      screen: 'Signup',
      params: { sourceFrom: sourceFrom ?? 'TrialOrderProductList' },
    });
  };
  const logIn = () => {
    // `replace` below swaps the current route for the login, so the screen that showed the prompt
    // is no longer under it.
    setIsModalVisible(false);
    // The login's back key brings her back to the first catalogue, whoever showed the prompt.
    navigation.replace('AuthStack', { screen: 'Login', params: { sourceFrom: 'FirstCatalogProductList' } });
  };
  return (
    <ModalBottomSheet
      visible={visible}
      styleOverlay={styles.overlay}
      styleContainer={{ height: height * 0.95 }}
      accessibilityLabel="Crea tu cuenta"
      onDismiss={() => setIsModalVisible(false)}
    >
      <View style={styles.body} testID="sign-up-modal">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.picture}>
            <SignUpWomanSvg />
          </View>
          <H3 bold style={styles.title}>
            {title ?? TITLE}
          </H3>
          <BodyText style={styles.caption}>{caption ?? CAPTION}</BodyText>
        </ScrollView>
        <View style={styles.buttons}>
          <ActionButton text="Crear mi cuenta" primary bold onPress={signUp} testID="SignUpBtn" />
          <ActionButton text="Iniciar sesión" secondary bold onPress={logIn} testID="LoginBtn" />
          <ActionButton text="Seguir mirando" onPress={() => setIsModalVisible(false)} testID="KeepLookingBtn" />
        </View>
      </View>
    </ModalBottomSheet>
  );
}

/**
 * The body's `flex: 1` fills the sheet; the buttons sit outside the scroll view, so long text
 * scrolls above them.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(39, 41, 42, 0.6)' },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  picture: { alignItems: 'center' },
  title: { textAlign: 'center', color: colors.stone_80 },
  caption: { textAlign: 'center', color: colors.stone_70 },
  buttons: { padding: 24, gap: 12 },
});
