/*
 * Draws a help box whose buttons leave the current screen: the chat opens through the platform's
 * Linking, while the questions and the terms go through the given navigation. The chat address is
 * put together from the build's settings, the country and the order when the button is pressed.
 * Signed-out users get no chat button, and the questions button is then centred alone in its row.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { AnnouncementIcon, QuestionIcon, SendIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import { useAppEffects } from '@/state/store';
import { supportChatUrl } from '@/model/orderRules';
import { chatBaseUrl, supportNumbers } from '../orderSettings';
import type { HomeStackNavigation } from '@/navigation/types';

/**
 * Only navigate is asked for, so a caller can pass any object that has this one method, and tests
 * need no full navigator.
 */
type Nav = Pick<HomeStackNavigation, 'navigate'>;

export interface SupportBoxProps {
  countryCode: string;
  /**
   * Opened in the app's own InAppBrowser route, unlike the chat, which is handed to the operating
   * system.
   */
  uriQuestions: string;
  unAuthenticated: boolean;
  navigation: Nav;
  /**
   * Passed on to supportChatUrl as it comes, null and undefined included, so the box can be used
   * where there is no order.
   */
  orderId?: number | string | null;
  /** Passed by callers; the box does not read it. */
  profile?: unknown;
}

/** "¿Tienes alguna duda?": chat with support, the FAQ and the terms of use. */
export function SupportBox({ countryCode, uriQuestions, unAuthenticated, navigation, orderId }: SupportBoxProps) {
  const { tracking } = useAppEffects();
  // The settings are read on each press and not when the box is drawn. The catch covers the
  // promise returned by openURL: without it, a phone that cannot open the address would leave an
  // unhandled rejection. The user sees no message in that case.
  const openChat = () => {
    // A phone without WhatsApp just stays where it is.
    Linking.openURL(supportChatUrl(chatBaseUrl(), supportNumbers(), countryCode, orderId)).catch(() => undefined);
  };
  // Navigation is asked for first and the event follows in the same press, without waiting for the
  // page to load. The chat button sends no event from here.
  const openQuestions = () => {
    navigation.navigate('InAppBrowser', { uri: uriQuestions });
    tracking.trackEvent({ event: 'Support FAQ' });
  };
  // The signed-out flag acts twice in the actions row: it removes the chat button and adds the
  // centred style. That style comes later in the array, so its justifyContent wins over the
  // space-around of the base style, which is meant for two buttons.
  return (
    <View style={styles.box} testID="support-box">
      <View style={styles.header}>
        <AnnouncementIcon width={40} height={40} tintColor={colors.eva_50} />
        <H5 style={styles.heading}>¿Tienes alguna duda?</H5>
        <BodyText size={fontSizes.small}>Para nosotros es un gusto ayudarte :)</BodyText>
      </View>
      <View style={[styles.actions, unAuthenticated && styles.centred]}>
        {unAuthenticated ? null : (
          <Pressable
            style={styles.action}
            onPress={openChat}
            accessibilityRole="button"
            accessibilityLabel="Enviar mensaje"
          >
            <SendIcon width={16} height={16} tintColor={colors.eva_50} />
            <BodyText size={fontSizes.small} bold style={styles.link}>
              Enviar mensaje
            </BodyText>
          </Pressable>
        )}
        <Pressable
          style={styles.action}
          onPress={openQuestions}
          accessibilityRole="button"
          accessibilityLabel="Preguntas frecuentes"
        >
          <QuestionIcon width={16} height={16} tintColor={colors.eva_50} />
          <BodyText size={fontSizes.small} bold style={styles.link}>
            Preguntas frecuentes
          </BodyText>
        </Pressable>
      </View>
      <Pressable
        style={[styles.action, styles.terms]}
        onPress={() =>
          // Outside the signed-out flow the terms are a route of the home tab's stack.
          navigation.navigate('BottomTabNav', { screen: 'Home', params: { screen: 'TermsAndConditions', params: {} } })
        }
        accessibilityRole="button"
        accessibilityLabel="Ver términos y condiciones"
      >
        <Icon name="icon_lock" color={colors.stone_70} width={14} height={14} />
        <BodyText size={fontSizes.x_small} style={styles.termsText}>
          Ver términos y condiciones
        </BodyText>
      </Pressable>
    </View>
  );
}

/**
 * The action style is shared by the chat, questions and terms buttons, so a change to its padding
 * moves all three.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.stone_10,
  },
  header: { alignItems: 'center', gap: 4 },
  heading: { color: colors.eva_50 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  centred: { justifyContent: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  link: { color: colors.eva_50 },
  terms: { alignSelf: 'center', marginTop: 8 },
  termsText: { color: colors.stone_70, textDecorationLine: 'underline' },
});
