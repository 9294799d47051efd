/*
 * Draws one row of STICKY_OPTIONS as a single pressable bar and carries out what the row asks for.
 * A press goes through stickyPress, which turns the row into a navigation, a password sheet or the
 * sign-up wizard, and onPress acts on that result. The row also decides the text, icon, colours
 * and whether the pill is drawn. Two modals are mounted beside the bar: PasswordModal follows
 * local state, while FullSignUpModal takes no props from here.
 */
import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { resumeTarget } from '@/model/screening';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { FullSignUpModal } from './FullSignUpModal';
import { PasswordModal } from './PasswordModal';
import { STICKY_OPTIONS, stickyCountry, stickyPress, type StickyOptionId } from './stickyOptions';
import { followLink, type AppRouteArgs } from '@/model/routeTargets';

export interface StickyComponentProps {
  optionId: StickyOptionId;
  /** The product row 1 opens as a trial order. */
  defaultProductId?: number | string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A navigation row returns to the funnel's resume point instead, replacing the route shown. */
  resume?: boolean;
}

/** The bar at the bottom of the screen that offers a newcomer her next onboarding step. */
export function StickyComponent({
  optionId,
  defaultProductId,
  disabled = false,
  style,
  resume = false,
}: StickyComponentProps) {
  const { countryCode, profileInfo, screening } = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation<{
    navigate(...route: AppRouteArgs): void;
    dispatch(action: NavigationAction): void;
  }>();
  // The title is kept apart from the open flag: hiding the sheet resets just sheetOpen, so the
  // last title stays in place until another press sets one.
  const [sheetTitle, setSheetTitle] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const option = STICKY_OPTIONS[optionId];
  // Narrowed to 'CO' or 'MX' first, because the description and sheet title records have no other
  // keys to index.
  const country = stickyCountry(countryCode);
  const secondary = option.styleOption === 'secondary';
  const Icon = option.Icon;

  const onPress = () => {
    // Repeats the disabled prop of the touchable, so a call that still gets here neither tracks
    // nor navigates.
    if (disabled) return;
    // Sent before the press is resolved, so a click is counted the same way whichever branch
    // follows. Without a profile the sellerId is 0.
    tracking.trackEvent({
      event: 'Sticky Bar Clicked',
      sellerId: profileInfo?.id ?? 0,
      authenticated,
      state: option.state,
    });
    const press = stickyPress(option, country, defaultProductId);
    // This test has to come before the plain navigate branch, which would otherwise catch the same
    // press. With resume set, the row's own stack and screen are ignored; sheet and wizard rows
    // are not affected by it.
    if (press.kind === 'navigate' && resume) {
      const target = resumeTarget(screening.currentStack, screening.currentStackParams);
      // Replace swaps out the current route instead of stacking on it, so going back does not
      // return to the screen that held the bar.
      navigation.dispatch(StackActions.replace(target.name, target.params ?? {}));
    } else if (press.kind === 'navigate') {
      // The screen is nested inside its stack. Row 6, for example, gives name 'ScreeningStack'
      // with params { screen: 'FirstCatalogProductList', params: { sourceFrom: 'Sticky' } }.
      followLink(navigation, { name: press.stack, params: { screen: press.screen, params: press.params } });
    } else if (press.kind === 'sheet') {
      // Title and flag are set in the same handler, so React batches them and the sheet appears
      // with its title already there.
      setSheetTitle(press.title);
      setSheetOpen(true);
    } else void actions.auth.updateIsSignup(true);
  };

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.85}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityHint={option.description[country]}
        accessibilityState={{ disabled }}
        style={[styles.bar, secondary ? styles.dark : styles.light, style]}
        testID="sticky-bar"
      >
        <Icon />
        <Text style={[styles.text, secondary ? styles.darkText : styles.lightText]} numberOfLines={2}>
          {option.description[country]}
        </Text>
        {option.hasButton ? (
          // Drawn inside the bar, not a control of its own: the bar is the one button (a button in a button
          // cannot be reached by a screen reader).
          <View
            testID="step-button"
            style={[
              styles.pill,
              { width: secondary ? 100 : 85 },
              secondary ? styles.whiteButton : null,
              disabled ? styles.pillDisabled : null,
            ]}
          >
            <Text style={[styles.pillText, secondary ? styles.whiteButtonText : null]}>{option.buttonTitle}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <PasswordModal visible={sheetOpen} title={sheetTitle ?? undefined} onHide={() => setSheetOpen(false)} />
      <FullSignUpModal />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  light: { backgroundColor: colors.eva_10 },
  dark: { backgroundColor: colors.eva_50 },
  text: { flexShrink: 1, fontFamily: typography.primary_bold, fontSize: 12 },
  lightText: { color: colors.eva_50 },
  darkText: { color: colors.eva_10 },
  pill: {
    borderRadius: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.eva_50,
  },
  pillDisabled: { backgroundColor: 'rgba(82, 30, 206, 0.3)' },
  pillText: { color: colors.white, fontFamily: typography.primary_bold, fontSize: 12, textAlign: 'center' },
  whiteButton: { backgroundColor: colors.white_100 },
  whiteButtonText: { color: colors.eva_50 },
});
