/*
 * Explains the way to the first payout as a vertical list of steps joined by lines. The status
 * becomes a position through statusPosition, and each step's index is compared with it to get
 * finished, current or ahead. That one state then drives the texts, icon, colours and
 * accessibility label of the step, while the country only changes the wording. Nothing is stored
 * here, so a new status prop redraws the whole list.
 */
import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { Icon } from '@/components/common/icons/Icon';
import { Modal } from '@/components/common/modals/Modal';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { Headline } from '@/components/common/typography/Headline';
import {
  contentWizard,
  getStepIndicatorIconConfig,
  statusPosition,
  stepStatus,
  type OnboardingStatus,
} from './contentWizard';

export interface EarningsStatusModalProps {
  status: OnboardingStatus;
  country: string;
  /**
   * Runs only for "Entendido"; closing the modal any other way goes to onPressClose, so the parent
   * can treat the two differently.
   */
  onPressContinue: () => void;
  onPressClose: () => void;
}

/**
 * Both maps are keyed by the values of StepStatus, so a new status there needs an entry in each.
 * These words go into the accessibility label, because on screen the state shows only through
 * colour and icon.
 */
const SPOKEN = { finished: 'completado', current: 'paso actual', ahead: 'pendiente' } as const;
const TITLE_COLOR = { finished: colors.nature_50, current: colors.eva_50, ahead: colors.stone_50 } as const;

/** "¿Cómo recibiré mis ganancias?": the four steps from the account to the payout. */
export function EarningsStatusModal({ status, country, onPressContinue, onPressClose }: EarningsStatusModalProps) {
  // Read through the hook so that the list is resized on rotation. It takes 55% of the window
  // height, for example 440 of 800, and the separators stretch to fill what the steps leave free.
  const { height } = useWindowDimensions();
  const position = statusPosition(status);
  const steps = contentWizard(country);
  return (
    <Modal
      visible
      showHeaderType={false}
      onClose={onPressClose}
      testID="earnings-modal"
      accessibilityLabel="¿Cómo recibiré mis ganancias?"
    >
      <View style={styles.body}>
        <Headline size="h4" bold style={styles.title}>
          ¿Cómo recibiré mis ganancias?
        </Headline>
        <View style={[styles.indicator, { height: height * 0.55 }]}>
          {steps.map((step, index) => {
            // With ORDERS the position is 3, so indexes 0 to 2 are finished and index 3 is
            // current. With EARNINGS it is 4, past the last index, so all are finished.
            const state = stepStatus(index, position);
            const texts = state === 'finished' ? step.unlocked : step.locked;
            const icon = getStepIndicatorIconConfig(index, state);
            // A separator follows each step but the last. Its colour depends on the step below it:
            // with REGISTERED (position 1) the line under step 0 stays grey, because step 1 is
            // current and not yet finished.
            const last = index === steps.length - 1;
            return (
              <Fragment key={index}>
                <View
                  style={styles.step}
                  testID={`earnings-step-${index}`}
                  accessibilityLabel={`${texts.title}: ${SPOKEN[state]}`}
                >
                  <View style={styles.circle}>
                    <Icon name={icon.name} color={icon.color} width={icon.width} height={icon.height} />
                  </View>
                  <View style={styles.texts}>
                    <Headline size="h5" bold style={{ color: TITLE_COLOR[state] }}>
                      {texts.title}
                    </Headline>
                    <BodyText style={{ color: state === 'ahead' ? colors.stone_50 : colors.stone_70 }}>
                      {texts.description}
                    </BodyText>
                  </View>
                </View>
                {!last ? (
                  <View
                    style={[
                      styles.separator,
                      {
                        backgroundColor:
                          stepStatus(index + 1, position) === 'finished' ? colors.nature_50 : colors.stone_30,
                      },
                    ]}
                  />
                ) : null}
              </Fragment>
            );
          })}
        </View>
        <ActionButton
          text="Entendido"
          primary
          bold
          onPress={onPressContinue}
          testID="buttonOk"
          actionButtonStyle={styles.ok}
        />
      </View>
    </Modal>
  );
}

/**
 * The separator's left margin centres it under the circles: (44 - 2) / 2 = 21. Change the circle's
 * width or the line's width and this margin has to follow; likewise the radius of 22 is half the
 * circle.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  title: { textAlign: 'center', color: colors.eva_50 },
  indicator: { justifyContent: 'space-between' },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white_100,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.stone_20,
  },
  texts: { flex: 1, gap: 2 },
  separator: { width: 2, flex: 1, minHeight: 12, marginLeft: 21 },
  ok: { minHeight: 48 },
});
