/*
 * Frames a payout form: the cards passed as children scroll above a fixed footer, and two modals
 * are laid over the page. The form owns the data and the save, while this component owns the modal
 * flags and the path for postponing. Postponing records the choice and moves on through
 * useNextStep without calling onSave.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { InfoMessage } from '@/components/common/InfoMessage/InfoMessage';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { BankInfoFooter } from './BankInfoFooter';
import { DoLaterBankInfoModal } from './DoLaterBankInfoModal';
import { EarningsStatusModal } from './EarningsStatusModal';
import { OnboardingStatus } from './contentWizard';
import { useNextStep } from './useNextStep';

export interface BankInfoLayoutProps {
  children: ReactNode;
  infoTitle: string;
  canSave: boolean;
  saving: boolean;
  onSave: () => void;
}

/** What both payout forms share: the cards, the note, the two modals and the footer. */
export function BankInfoLayout({ children, infoTitle, canSave, saving, onSave }: BankInfoLayoutProps) {
  const { countryCode, profileInfo } = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const next = useNextStep();
  // An empty code also falls back to Colombia, which ?? would not do.
  const country = countryCode || 'CO';
  // Starts open, so the earnings explanation covers the form on arrival and has to be closed
  // first.
  const [earningsOpen, setEarningsOpen] = useState(true);
  const [doLaterOpen, setDoLaterOpen] = useState(false);
  // Shared by the link and both modal callbacks. The modal is mounted only while open, so from
  // inside it this can only close it.
  const toggleEarnings = () => setEarningsOpen((open) => !open);

  // The footer sits outside the ScrollView and stays visible while the cards scroll. The 'handled'
  // setting lets a tap on a control act at once while the keyboard is up, instead of merely
  // dismissing it.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {children}
        <InfoMessage
          icon="financial_success"
          sizeIcon="large"
          sizeTitle="small"
          title={infoTitle}
          body="Recuerda tus datos están seguros y podrás modificar esta información más adelante"
        />
        <Text style={styles.link} onPress={toggleEarnings} accessibilityRole="button" testID="earnings-link">
          ¿Cómo recibiré mis ganancias?
        </Text>
        <View style={styles.room} />
      </ScrollView>
      <BankInfoFooter
        disabledButton={!canSave}
        loading={saving}
        onPressDoItLater={() => setDoLaterOpen(true)}
        onPressEnterInformation={onSave}
      />
      {earningsOpen ? (
        <EarningsStatusModal
          status={OnboardingStatus.REGISTERED}
          country={country}
          onPressContinue={toggleEarnings}
          onPressClose={toggleEarnings}
        />
      ) : null}
      {doLaterOpen ? (
        <DoLaterBankInfoModal
          country={country}
          onPressReturn={() => setDoLaterOpen(false)}
          onPressContinue={() => {
            // The skip is recorded on confirmation; opening this modal or returning from it sends
            // no event.
            tracking.trackEvent({ event: 'Skipped Financial Information Screen', sellerId: profileInfo?.id ?? 0 });
            setDoLaterOpen(false);
            // The choice is stored before next() leaves the screen. The call is not awaited, so
            // navigation does not wait for it to finish.
            actions.onboardingChecklist.setDoLaterBankInfo();
            next();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Exported so that the cards in both country forms share their look; a change here affects the two
 * of them.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: colors.white_100, borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  grow: { flex: 1 },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16, gap: 16 },
  link: {
    color: colors.eva_50,
    fontFamily: typography.primary_bold,
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  room: { height: 24 },
});
