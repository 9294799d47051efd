/*
 * Frames a code step in two passes: the pinned foot is drawn and measured first, with a spinner in
 * place of the body, and its height then becomes the bottom margin of the scroll area. The
 * children therefore mount only after the foot's first layout. If bottomContent later turns falsy,
 * they unmount and lose their local state.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { StepperCard } from '@/components/common/progress/StepperCard';
import { colors } from '@/components/common/tokens/colors';
import { H4 } from '@/components/common/typography/Headings';

const DEFAULT_DESCRIPTION = 'Ingresa el código de seguridad que hemos enviado a tu teléfono.';

export interface WizardProps {
  /**
   * True puts the step card in the title's place, so title is not drawn; false or no wizardProps
   * shows the title.
   */
  show: boolean;
  /**
   * Left out, currentStep and stepCount both fall back to 2, which reads as the second step of
   * two.
   */
  currentStep?: number;
  stepCount?: number;
  description?: string;
}

export interface VerificationLayoutProps {
  title?: string;
  children: ReactNode;
  /** The block pinned to the foot; the body waits until its height is known. */
  bottomContent: ReactNode;
  wizardProps?: WizardProps;
  testID?: string;
}

/** The code steps' frame: a step card or a title, the body, and a pinned block nothing hides behind. */
export function VerificationLayout({ title, children, bottomContent, wizardProps, testID }: VerificationLayoutProps) {
  // Null means not measured yet, which differs from a measured 0. A foot 84 high, its padding
  // included, gives the scroll area a bottom margin of 84, and a later change of height updates it
  // through onLayout.
  const [footerHeight, setFooterHeight] = useState<number | null>(null);
  return (
    <View style={styles.page} testID={testID}>
      {footerHeight === null || !bottomContent ? (
        <View style={styles.waiting}>
          <ActivityIndicator color={colors.eva_40} accessibilityLabel="Cargando" />
        </View>
      ) : (
        <ScrollView
          style={{ marginBottom: footerHeight }}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          {wizardProps?.show ? (
            <StepperCard
              currentStep={wizardProps.currentStep ?? 2}
              stepCount={wizardProps.stepCount ?? 2}
              stepsList={{}}
              description={wizardProps.description ?? DEFAULT_DESCRIPTION}
            />
          ) : (
            <View accessibilityRole="header">
              <H4 bold>{title}</H4>
            </View>
          )}
          <View style={styles.content}>{children}</View>
        </ScrollView>
      )}
      {bottomContent ? (
        <View
          style={styles.footer}
          onLayout={(e) => setFooterHeight(e.nativeEvent.layout.height)}
          testID="verification-footer"
        >
          {bottomContent}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The foot is positioned absolutely and takes no room in the flow; without the measured margin it
 * would cover the end of the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  content: { marginTop: 32 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: colors.white_100,
  },
});
