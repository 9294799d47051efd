/*
 * Draws the closing screen of the trial order from two props, with no store access or state of its
 * own. The simulation flag picks the wording and decides whether the cash reminder appears, while
 * the button hands control back through onDone, so the caller owns what happens next.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { colors } from '@/components/common/tokens/colors';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { CelebrationOptions } from '@/model/trialOrder';
import { Animation } from '@/platform/animation';
import orderCelebration from './orderCelebration.json';

export interface CelebrationViewProps {
  /**
   * When true the cash-on-delivery reminder is left out as well as the wording changed.
   */
  simulation: boolean;
  onDone: () => void;
}

/** The first order is done: the celebration, its words for a real order or a simulation, and the way out. */
export function CelebrationView({ simulation, onDone }: CelebrationViewProps) {
  // The boolean becomes a string key, and title, description and button title come from that one
  // entry, so the wordings of the two cases cannot mix.
  const texts = CelebrationOptions[simulation ? 'true' : 'false'];
  return (
    <View style={styles.page} testID="screen-Celebration">
      <View style={styles.column}>
        <View style={styles.picture}>
          <Animation
            source={orderCelebration}
            width={320}
            height={220}
            accessibilityLabel="Celebración de tu primera orden"
            testID="order-celebration"
          />
        </View>
        <Paragraphs size="extra large" bold color="eva_50" textAlign="center">
          {texts.title}
        </Paragraphs>
        <Paragraphs size="medium" textAlign="center">
          {texts.description}
        </Paragraphs>
        {simulation ? null : (
          <Paragraphs size="medium" bold color="pacific_50" textAlign="center">
            ¡Recuerda que esta orden la pagarás en efectivo cuando recibas el paquete!
          </Paragraphs>
        )}
      </View>
      <Button onPress={onDone} testId="celebration-done">
        {texts.buttonTitle}
      </Button>
    </View>
  );
}

/**
 * The column's flex takes the free height and keeps the button at the bottom. The picture clips
 * its content: on a 320-wide screen the page padding leaves 272, so the centred 320-wide animation
 * loses 24 on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100, padding: 24, justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  picture: {
    width: '100%',
    height: 220,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: colors.eva_10,
  },
});
