/*
 * Draws a pressable card whose picture is generated as SVG from the window width, with a caption
 * and arrow laid over it. The banner works out the picture's width and hands it down with a fixed
 * height of 128; the drawing then places its shapes from the right and bottom edges, which leaves
 * the left side to the caption.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { colors } from '@/components/common/tokens/colors';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { ArrowForwardGlyph } from './glyphs';

/** The referral picture: three tarvinas and a coin on the brand's purple. */
function ReferralsPicture({ width, height }: { width: number; height: number }) {
  // Draws a head and shoulders centred on `x`, with heights measured up from the bottom edge so
  // that a smaller scale still stands on it. At height 128 and scale 1 the head's centre is at y
  // 58 with radius 16, and the shoulders peak at 78; at scale 0.85 those become 68.5, 13.6 and
  // 85.5.
  const person = (x: number, scale: number, fill: string) => (
    <>
      <Circle cx={x} cy={height - 70 * scale} r={16 * scale} fill={fill} />
      <Path
        d={`M ${x - 26 * scale} ${height} Q ${x - 26 * scale} ${height - 50 * scale} ${x} ${height - 50 * scale} Q ${x + 26 * scale} ${height - 50 * scale} ${x + 26 * scale} ${height} Z`}
        fill={fill}
      />
    </>
  );
  // SVG paints in document order: the background comes first, the middle person covers the edge of
  // the left one, and the coin with its sign goes on top. The picture is decorative, so it is
  // hidden from screen readers on both iOS and Android.
  return (
    <Svg width={width} height={height} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Defs>
        <LinearGradient id="referralsSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5B2AD0" />
          <Stop offset="1" stopColor="#8E63F0" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} rx={12} fill="url(#referralsSky)" />
      <Circle cx={width - 40} cy={30} r={44} fill="#FFFFFF" opacity={0.08} />
      {person(width - 112, 0.85, '#C5B4EE')}
      {person(width - 70, 1, '#FFFFFF')}
      {person(width - 28, 0.85, '#C5B4EE')}
      <Circle cx={width - 24} cy={26} r={16} fill="#FCD329" />
      <SvgText x={width - 24} y={32} fontSize={18} fontWeight="bold" fill="#7E6A15" textAnchor="middle">
        $
      </SvgText>
    </Svg>
  );
}

/** Opens the referrals: what she earns from every order of the sellers she brought. */
export function ReferralsBanner({ onPress }: { onPress: () => void }) {
  const { width } = useWindowDimensions();
  // The card's margins and padding take 52 of the 68 (twice 16 plus twice 10), and `alignItems`
  // centres the picture in what remains. A window of 390 gives 322, one of 800 is capped at 600
  // and gives 532, and one narrower than 68 gives 0 instead of a negative size.
  const pictureWidth = Math.max(0, Math.min(width, 600) - 68);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID="referrals-banner">
      <View style={styles.picture}>
        <ReferralsPicture width={pictureWidth} height={128} />
        <View style={styles.caption}>
          <Paragraphs size="medium" bold color="white_100" style={styles.text}>
            Gana con TODAS las órdenes de tus Referidas
          </Paragraphs>
          <ArrowForwardGlyph width={22} height={22} fill={colors.white_100} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `picture` clips its content to rounded corners, and `caption` is absolute so that it lies over
 * the drawing without adding height. The `maxWidth` of `text` makes the phrase wrap on the left
 * instead of running across the people.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 24,
    padding: 10,
    borderRadius: 16,
    backgroundColor: colors.white_100,
    alignItems: 'center',
  },
  picture: { borderRadius: 12, overflow: 'hidden' },
  caption: { position: 'absolute', left: 16, top: 16, right: 16, flexDirection: 'row', alignItems: 'center' },
  text: { maxWidth: 150 },
});
