import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';

/** The pale lavender of the reset and terms pages. */
export const LAVENDER = '#F7F5FE';

export interface AuthPageProps {
  testID: string;
  children: ReactNode;
  background?: string;
  /** Drawn under the scroll area, pinned to the foot. */
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * A signed-out page: it scrolls, rises with the keyboard, and a tap beside the fields closes the
 * keyboard while a tap on a control still acts.
 */
export function AuthPage({ testID, children, background = colors.white_100, footer, contentStyle }: AuthPageProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <StatusBar style="dark" />
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {footer}
    </KeyboardAvoidingView>
  );
}

/** A pressable text in the brand colour, underlined, with the role of a link. */
export function TextLink({
  children,
  onPress,
  style,
  testID,
}: {
  children: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={[styles.link, style]} onPress={onPress} accessibilityRole="link" testID={testID}>
      {children}
    </Text>
  );
}

export const authText = StyleSheet.create({
  title: {
    fontFamily: typography.primary_bold,
    fontSize: 24,
    lineHeight: 32,
    color: colors.stone_80,
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: { fontFamily: typography.primary_bold, fontSize: 16, lineHeight: 24, color: colors.stone_80 },
  body: {
    fontFamily: typography.primary_regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.stone_70,
    textAlign: 'center',
  },
  error: { fontFamily: typography.primary_regular, fontSize: 12, lineHeight: 16, color: colors.apple_50 },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  link: {
    fontFamily: typography.primary_semibold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.eva_50,
    textDecorationLine: 'underline',
  },
});
