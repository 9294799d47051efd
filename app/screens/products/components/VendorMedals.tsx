/*
 * Shows a vendor's medals in a row and explains the tapped one in a modal. The medal's key is
 * turned into a title and drawing, and the medal itself into an explanation; a tap copies these
 * into state, opens the modal and sends a tracking event. One modal serves the whole row, so its
 * content is always that of the last medal explained.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { MedalDelivery, MedalPrice, MedalProduct, MedalTime } from '@/components/common/icons/namedIcons';
import { Modal } from '@/components/common/modals/Modal';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { Headline } from '@/components/common/typography/Headline';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { fontSizes } from '@/components/common/typography/typography';
import { useAppState, useAuthenticated } from '@/state/store';
import { trackEvent } from '@/core/tracking';
import type { GqlVendorMedal } from '@/model';
import { medalExplanation, medalInfo, type MedalDrawingName } from './vendorTexts';

/**
 * The Record type makes the compiler ask for an entry here whenever a drawing name is added.
 */
const DRAWINGS: Record<MedalDrawingName, typeof MedalTime> = { MedalTime, MedalPrice, MedalProduct, MedalDelivery };

export interface VendorMedalsProps {
  /**
   * Null or undefined draws a bare row; an empty array draws the row with no medals in it.
   */
  medals?: GqlVendorMedal[] | null;
  /** Underline the titles. */
  textLine?: boolean;
  /** The word sent with the event: "productDetail" or "profileVendor". */
  source: string;
}

interface ModalContent {
  title: string;
  drawing: MedalDrawingName;
  text: string;
}

/** Four medals spread without extra space; three spread with space; one or two stand from the start. */
export function medalsRowLayout(count: number) {
  // Four medals give spread with a gap of 0, three give spread with 15, and two give no spread
  // with 15. The gap is a right margin on each medal, the last included.
  return { spread: count > 2, spaceAfter: count === 4 ? 0 : 15 };
}

/** The vendor's medals; a tap explains the medal in a modal and is reported. */
export function VendorMedals({ medals, textLine = false, source }: VendorMedalsProps) {
  const sellerId = useAppState().profileInfo?.id;
  const authenticated = useAuthenticated();
  const [visible, setVisible] = useState(false);
  // Starts with a real drawing name because `DRAWINGS` is looked up on every draw, even before a
  // first tap, and an unknown name would give React no component to render.
  const [content, setContent] = useState<ModalContent>({ title: '', drawing: 'MedalTime', text: '' });

  // Must stay below the hooks: medals may be absent on one draw and present on the next, and the
  // hook order has to be the same in both.
  if (!medals) return <View style={styles.row} />;
  const layout = medalsRowLayout(medals.length);

  const onMedal = (medal: GqlVendorMedal) => {
    const info = medalInfo(medal.key);
    const text = medalExplanation(medal);
    // A medal without an explanation opens nothing, but its tap is still reported below.
    if (text) {
      setContent({ title: info.title, drawing: info.drawing, text });
      setVisible(true);
    }
    // The seller id falls back to 0 when no profile is held, and `medal` is left out of the event
    // when the key has no title.
    trackEvent({
      event: 'Medals Modal Clicked',
      sellerId: sellerId ?? 0,
      authenticated,
      source,
      ...(info.title ? { medal: info.title } : {}),
    });
  };

  // Closing only clears `visible`, so the drawing and text remain in state until another medal
  // replaces them.
  const Shown = DRAWINGS[content.drawing];
  return (
    <View style={[styles.row, layout.spread && styles.spread]} testID="vendor-medals">
      {medals.map((medal, index) => {
        const info = medalInfo(medal.key);
        const Drawing = DRAWINGS[info.drawing];
        // The index is part of the key because two medals may share a `medal.key`, and duplicate
        // React keys would confuse the list.
        return (
          <Pressable
            key={`${medal.key}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={info.title || 'Medalla del proveedor'}
            onPress={() => onMedal(medal)}
            style={[styles.medal, { marginRight: layout.spaceAfter }]}
            testID={`medal-${medal.key}`}
          >
            <Drawing width={50} height={50} />
            {info.title ? (
              <BodyText size={fontSizes.x_small} style={[styles.title, textLine && styles.underline]}>
                {info.title}
              </BodyText>
            ) : null}
          </Pressable>
        );
      })}
      <Modal visible={visible} onClose={() => setVisible(false)} testID="medal-modal">
        <View style={styles.modal}>
          <Headline size="h4" color="eva_50" textAlign="center">
            {content.title}
          </Headline>
          <View style={styles.divider} />
          <View style={styles.modalDrawing}>
            <Shown width={123} height={156} />
          </View>
          <Paragraphs size="small" textAlign="center" style={styles.explanation}>
            {content.text}
          </Paragraphs>
          <View style={styles.divider} />
          <Button onPress={() => setVisible(false)}>Entendido</Button>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The fixed title width makes long titles wrap under the 50-point drawing instead of widening the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 20 },
  spread: { justifyContent: 'space-evenly' },
  medal: { alignItems: 'center' },
  title: { width: 80, textAlign: 'center', marginTop: 4, color: colors.stone_70 },
  underline: { textDecorationLine: 'underline' },
  modal: { paddingHorizontal: 20, paddingBottom: 20 },
  divider: { height: 1, backgroundColor: '#EBEDEE', alignSelf: 'stretch', marginVertical: 10 },
  modalDrawing: { alignItems: 'center' },
  explanation: { marginVertical: 20 },
});
