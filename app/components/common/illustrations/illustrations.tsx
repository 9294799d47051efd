/*
 * Builds the kit's illustrations at fixed design sizes. Single outlines go through `glyph`, raster
 * pictures become a pattern that fills a rectangle through `pictureRect`, and composed scenes go
 * through `drawing`. A pattern and the shape it fills are tied together by a key given to `ids.id`
 * and `ids.url`, so both calls must use the same key.
 */
import { Circle, Defs, Ellipse, G, Path, Pattern, Rect } from 'react-native-svg';
import { colors } from '../tokens/colors';
import { KitPath, outlines as glyphs } from '../icons/outlines';
import { pictures } from '../icons/pictureRefs';
import { PictureImage, PicturePattern, coverScale, drawing, glyph, type Picture } from '../icons/drawing';

/**
 * Passes the same `aspect` to the scale and to the pattern, so the two agree on the shape being
 * covered: 20 by 40 gives 0.5. The rectangle paints from `pattern0`, which must stay the key that
 * `PicturePattern` defines.
 */
function pictureRect(name: string, width: number, height: number, picture: Picture) {
  const aspect = width / height;
  return drawing(name, width, height, (ids) => (
    <>
      <PicturePattern ids={ids} picture={picture} scale={coverScale(picture, aspect)} aspect={aspect} />
      <Rect width={width} height={height} fill={ids.url('pattern0')} />
    </>
  ));
}

export const ArrowRightSVG = glyph('ArrowRightSVG', 8, 12, glyphs.arrowRightSvg);
export const CloseSVG = glyph('CloseSVG', 14, 14, glyphs.closeSvg, colors.white);
export const MessageSentSVG = pictureRect('MessageSentSVG', 140, 144, pictures.messageSent);
export const IconTouchHereSVG = glyph('IconTouchHereSVG', 15, 21, glyphs.touchHere, colors.eva_30);

// The upright hand picture turned a quarter anticlockwise, so its fingertip points left.
export const IconEnterHereSVG = drawing('IconEnterHereSVG', 41, 20, (ids) => {
  const { width: pw, height: ph } = pictures.pointingHand;
  // The quarter turn lays the picture's height along the 41 side and its width along the 20 side,
  // so the ratios are crossed. The larger one is kept so that both sides are covered. A picture of
  // 20 by 40, for example, gives 41/40 = 1.025 and 20/20 = 1, so it is drawn 41 by 20.5 and the
  // extra 0.5 is cut off.
  const s = Math.max(41 / ph, 20 / pw);
  const across = pw * s;
  // Turning by -90 about the origin puts the picture above the x axis, from -`across` to 0, so the
  // translation brings it back down and centres it on both axes. With `across` at 20.5 it moves
  // down 20.25 and spans -0.25 to 20.25. Width and height already share one scale, so
  // `preserveAspectRatio="none"` does not distort it.
  return (
    <>
      <Defs>
        <Pattern id={ids.id('pattern0')} patternUnits="userSpaceOnUse" width={41} height={20}>
          <G transform={`translate(${(41 - ph * s) / 2} ${20 + (across - 20) / 2}) rotate(-90)`}>
            <PictureImage
              picture={pictures.pointingHand}
              id={ids.id('image0')}
              width={across}
              height={ph * s}
              preserveAspectRatio="none"
            />
          </G>
        </Pattern>
      </Defs>
      <Rect width={41} height={20} fill={ids.url('pattern0')} />
    </>
  );
});

export const IconLearnSvg = pictureRect('IconLearnSvg', 40, 40, pictures.learn);
export const IconReadySvg = pictureRect('IconReadySvg', 40, 40, pictures.ready);
export const IconWppSvg = pictureRect('IconWppSvg', 44, 44, pictures.wpp);
export const IconExploreSvg = pictureRect('IconExploreSvg', 40, 40, pictures.explore);
/**
 * Uses the same picture as `IconEnterHereSVG`, but upright, so replacing that picture changes
 * both.
 */
export const IconPointingHand = pictureRect('IconPointingHand', 20, 40, pictures.pointingHand);
export const IconFaceMoney = pictureRect('IconFaceMoney', 32, 32, pictures.faceMoney);
export const IconJobCheckSvg = glyph('IconJobCheckSvg', 20, 18, glyphs.jobCheck, colors.nature_60);

const SKIN = '#FFB6B6';
const HAIR = '#2F2E41';
const INK = '#3F3D56';

/**
 * `x` and `y` give the top left corner before turning. The note turns about its own centre, half
 * of 26 by 14 away, so `banknote(172, 92, -12)` tilts 12 degrees anticlockwise around (185, 99).
 */
function banknote(x: number, y: number, turn: number) {
  return (
    <G transform={`rotate(${turn} ${x + 13} ${y + 7})`}>
      <Rect x={x} y={y} width={26} height={14} rx={2} fill="#57B894" stroke={INK} strokeWidth={1} />
      <Circle cx={x + 13} cy={y + 7} r={3.5} fill="none" stroke={INK} strokeWidth={1} />
    </G>
  );
}

// A woman on a ledge with her tablet, the social apps she sells through, and what she earns.
export const SignUpWomanSvg = drawing('SignUpWomanSvg', 222, 160, () => (
  <>
    <Circle cx={112} cy={80} r={72} fill={colors.eva_10} opacity={0.5} />
    <Path d="M20 158C18 128 26 102 36 84C40 104 38 126 44 158Z" fill="#F2F2F2" />
    <Path d="M30 158C34 132 46 116 58 108C52 126 48 140 50 158Z" fill="#F2F2F2" />
    <Path d="M0 158.5H222" stroke="#CACACA" strokeWidth={1} />
    <Rect x={70} y={118} width={90} height={40} rx={2} fill="#E6E6E6" />
    <Rect x={70} y={118} width={90} height={4} fill={INK} />
    <Path d="M96 116L92 150H100L106 120ZM118 116L124 150H132L126 116Z" fill={HAIR} />
    <Path d="M90 150H101V155H86ZM123 150H134L138 155H123Z" fill={INK} />
    <Path d="M94 76C94 68 102 64 112 64C122 64 130 68 130 76L132 120H92Z" fill={colors.eva_50} />
    <Rect x={106} y={56} width={12} height={10} fill={SKIN} />
    <Circle cx={112} cy={46} r={13} fill={SKIN} />
    <Path d="M98 46C98 34 104 28 113 28C122 28 128 34 127 46C122 40 112 38 100 50Z" fill={HAIR} />
    <Path d="M126 44C130 54 130 64 136 70C128 70 126 60 125 50Z" fill={HAIR} />
    <Rect x={100} y={84} width={34} height={24} rx={3} fill={colors.eva_80} transform="rotate(-8 117 96)" />
    <Rect x={103} y={87} width={28} height={18} rx={2} fill="#E6E6E6" opacity={0.25} transform="rotate(-8 117 96)" />
    <Circle cx={98} cy={100} r={4} fill={SKIN} />
    <Circle cx={136} cy={94} r={4} fill={SKIN} />
    <Circle cx={157} cy={29} r={11} fill={colors.eva_20} />
    <KitPath d={glyphs.signUpInstagram} fill={colors.eva_50} />
    <Circle cx={185} cy={47} r={11} fill={colors.eva_20} />
    <KitPath d={glyphs.signUpFacebook} fill={colors.eva_50} />
    <Circle cx={157} cy={65} r={11} fill={colors.eva_20} />
    <KitPath d={glyphs.signUpWhatsapp} fill={colors.eva_50} />
    {banknote(172, 92, -12)}
    {banknote(182, 112, 8)}
    {banknote(166, 132, -4)}
    <Ellipse cx={60} cy={40} rx={3} ry={3} fill="#E6E6E6" />
    <Ellipse cx={200} cy={16} rx={2} ry={2} fill="#E6E6E6" />
  </>
));
