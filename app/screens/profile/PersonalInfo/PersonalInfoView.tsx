/*
 * Draws an illustrated card with a title and a note, and under it a button that stays disabled
 * until the parent passes ready as true. It holds no state: readiness comes in as a prop and a
 * press goes out through onNext, so the host decides what a press submits.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { images } from '@/components/common/illustrations/images';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import { Paragraphs } from '@/components/common/typography/Paragraphs';

export interface PersonalInfoViewProps {
  /** Every answer of the step is given, so "Siguiente" may go on. */
  ready: boolean;
  /**
   * Called without arguments: PersonalInfoScreen holds the answers and hands them on itself, and
   * its handler does nothing unless occupation and experience are both present.
   */
  onNext: () => void;
}

/** The introduction card of a personal-information step. */
export function PersonalInfoView({ ready, onNext }: PersonalInfoViewProps) {
  return (
    <View style={styles.page} testID="screen-PersonalInfo">
      <StatusBar style="dark" />
      <View style={styles.card}>
        <Image source={images.faceWithGlasses} style={styles.picture} accessibilityIgnoresInvertColors />
        <Headline size="h4" color="eva_50" textAlign="center">
          Información personal
        </Headline>
        <Paragraphs textAlign="center">
          Manten al día tu información y recibe tips sobre cómo mejorar tus ventas de acuerdo a tu perfil
        </Paragraphs>
      </View>
      <Button backgroundColor={colors.nature_50} disabled={!ready} onPress={onNext} testId="personal-info-next">
        Siguiente
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100, padding: 16, gap: 24 },
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 16,
    backgroundColor: colors.white_100,
    borderWidth: 1,
    borderColor: colors.stone_10,
  },
  picture: { width: 78, height: 78 },
});
