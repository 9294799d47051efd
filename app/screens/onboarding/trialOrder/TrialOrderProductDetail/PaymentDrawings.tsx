/*
 * Builds two payout drawings from shared pieces on a 280 by 116 canvas, read from left to right:
 * phone, arrow, box, arrow, then the country's own destination with coins below. The helpers are
 * plain functions returning SVG elements, called while the drawing renders, and their coordinates
 * are absolute, so moving one piece means checking its neighbours.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { drawing } from '@/components/common/icons/drawing';
import { colors } from '@/components/common/tokens/colors';

// The how-we-pay pictures: a phone with the app, the order on its way and the earning reaching her account
// (a Nequi wallet in Colombia, a bank card with its CLABE in Mexico).

function phone() {
  return (
    <G>
      <Rect x={20} y={8} width={56} height={100} rx={8} fill={colors.eva_50} />
      <Rect x={25} y={18} width={46} height={78} rx={3} fill={colors.white} />
      <Rect x={30} y={24} width={36} height={8} rx={2} fill={colors.eva_20} />
      <Rect x={30} y={38} width={36} height={22} rx={2} fill={colors.pacific_10} />
      <Path d="M36 56L44 46L50 52L56 44L62 56Z" fill={colors.pacific_40} />
      <Rect x={30} y={66} width={22} height={5} rx={2} fill={colors.stone_20} />
      <Rect x={30} y={76} width={36} height={10} rx={3} fill={colors.eva_50} />
      <Circle cx={48} cy={102} r={2.5} fill={colors.eva_20} />
    </G>
  );
}

/**
 * Takes the x of the shaft's left end and runs 26 units right at height 58, the phone's vertical
 * middle. arrow(82) ends at 108, just before the box at 112; arrow(168) ends at 194, before the
 * wallet or card.
 */
function arrow(x: number) {
  return (
    <Path d={`M${x} 58H${x + 26}M${x + 20} 52L${x + 26} 58L${x + 20} 64`} stroke={colors.stone_40} strokeWidth={2} />
  );
}

/**
 * Three faces share the corner at 136,54: the lid, then the left and right sides in different
 * shades to give depth.
 */
function box() {
  return (
    <G>
      <Path d="M112 44L136 34L160 44L136 54Z" fill={colors.fox_30} />
      <Path d="M112 44V74L136 84V54Z" fill={colors.fox_50} />
      <Path d="M160 44V74L136 84V54Z" fill={colors.fox_40} />
    </G>
  );
}

/**
 * The x is the first coin's centre; the second sits 12 right and 6 lower, drawn later so that it
 * overlaps. Its two bars stand 3 units either side of its centre.
 */
function coins(x: number) {
  return (
    <G>
      <Circle cx={x} cy={92} r={9} fill={colors.cheese_40} />
      <Circle cx={x + 12} cy={98} r={9} fill={colors.cheese_50} />
      <Path d={`M${x + 9} 94V102M${x + 15} 94V102`} stroke={colors.white} strokeWidth={1.5} />
    </G>
  );
}

/**
 * Coins come last so they paint over the wallet, whose bottom edge at 86 lies below the first
 * coin's top at 83.
 */
export const PaymentCO = drawing('PaymentCO', 280, 116, () => (
  <>
    {phone()}
    {arrow(82)}
    {box()}
    {arrow(168)}
    <Rect x={200} y={30} width={60} height={56} rx={10} fill={colors.ruby_50} />
    <Path d="M214 46V70M214 46L230 70V46" stroke={colors.white} strokeWidth={4} fill="none" />
    <Circle cx={244} cy={58} r={6} fill={colors.white} />
    {coins(226)}
  </>
));

/**
 * The card ends at 82, so the same coins start one unit beneath it.
 */
export const PaymentMEX = drawing('PaymentMEX', 280, 116, () => (
  <>
    {phone()}
    {arrow(82)}
    {box()}
    {arrow(168)}
    <Rect x={198} y={36} width={72} height={46} rx={6} fill={colors.navy_50} />
    <Rect x={198} y={46} width={72} height={8} fill={colors.navy_80} />
    <Rect x={206} y={62} width={40} height={5} rx={2} fill={colors.white} />
    <Rect x={206} y={70} width={24} height={4} rx={2} fill={colors.navy_20} />
    {coins(226)}
  </>
));
