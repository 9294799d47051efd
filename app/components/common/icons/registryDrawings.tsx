/*
 * Builds the drawings behind the registry's names, mixing single outlines, pairs of outlines,
 * pictures fitted to a square and a few hand-laid shapes. Each is created once at import, while
 * outlines stay mere names until a KitPath draws them. No entry passes a view box, so coordinates
 * are in units of the natural size given with each name, and that size has to match its artwork.
 * Shapes without a fill of their own, as in icon_products_nav_bar, take the paint given to the
 * drawing as its last argument; elsewhere the shapes or the glyph call name the paint.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { colors } from '../tokens/colors';
import { KitPath, outlines as glyphs, type Outline } from './outlines';
import { pictures } from './pictureRefs';
import { CURRENT, PicturePattern, coverScale, drawing, glyph, type Picture } from './drawing';

/** A square canvas covered by a picture, centred, overflow cut off. */
function pictureSquare(name: string, size: number, picture: Picture) {
  // The picture is not drawn directly: PicturePattern receives it with a scale from coverScale,
  // and the rectangle is then filled by reference to pattern0. Both sides use the same ids object,
  // so the part name here has to agree with the one PicturePattern defines. A picture wider than
  // it is tall therefore fills the square's height and loses its sides.
  return drawing(name, size, size, (ids) => (
    <>
      <PicturePattern ids={ids} picture={picture} scale={coverScale(picture)} />
      <Rect width={size} height={size} fill={ids.url('pattern0')} />
    </>
  ));
}

/**
 * Both parts take the same paint, the current colour unless the caller names another:
 * icon_user_comment follows a tint, while icon_selling stays stone_50.
 */
function twoParts(name: string, width: number, height: number, a: Outline, b: Outline, paint: string = CURRENT) {
  // Separate paths keep the outlines independent: an overlap is simply painted twice, where one
  // joined path could leave a hole depending on the direction of its contours. Each part also
  // appears as soon as its own outline is loaded, without waiting for the other.
  return drawing(name, width, height, () => (
    <>
      <KitPath d={a} fill={paint} />
      <KitPath d={b} fill={paint} />
    </>
  ));
}

// Drawings that only the registry shows.
export const registryDrawings = {
  icon_apps: glyph('icon_apps', 19, 20, glyphs.apps),
  icon_bad: pictureSquare('icon_bad', 47, pictures.bad),
  icon_balance: glyph('icon_balance', 18, 14, glyphs.balance),
  icon_disappointed: pictureSquare('icon_disappointed', 47, pictures.disappointed),
  icon_fire: glyph('icon_fire', 12, 14, glyphs.fire),
  icon_good: pictureSquare('icon_good', 47, pictures.good),
  icon_help: glyph('icon_help', 24, 24, glyphs.help),
  icon_people_alt: glyph('icon_people_alt', 24, 24, glyphs.peopleAlt),
  icon_sad: pictureSquare('icon_sad', 47, pictures.sad),
  icon_smiling: pictureSquare('icon_smiling', 47, pictures.smiling),
  icon_star_half: glyph('icon_star_half', 24, 24, glyphs.starHalf),
  icon_user_comment: twoParts('icon_user_comment', 17, 22, glyphs.userCommentBubble, glyphs.userCommentPerson),
  icon_profile: glyph('icon_profile', 14, 14, glyphs.profile, colors.eva_50),
  icon_textarea: drawing('icon_textarea', 10, 10, () => (
    <Path
      d="M9 1L1 9M9 4.5L4.5 9M9 8L8 9"
      stroke={colors.stone_50}
      strokeWidth={1.2}
      strokeLinecap="round"
      fill="none"
    />
  )),
  icon_free_shipping: glyph('icon_free_shipping', 25, 22, glyphs.freeShipping),
  icon_round_check: glyph('icon_round_check', 60, 60, glyphs.roundCheck),
  icon_empty_sales: twoParts('icon_empty_sales', 22, 20, glyphs.emptySalesRunner, glyphs.emptySalesDollar),
  icon_selling: twoParts('icon_selling', 32, 33, glyphs.sellingRunner, glyphs.sellingDollar, colors.stone_50),
  icon_timer: glyph('icon_timer', 32, 32, glyphs.timer, colors.stone_50),
  icon_dollar: glyph('icon_dollar', 32, 33, glyphs.dollar, colors.stone_50),
  icon_products_nav_bar: drawing(
    'icon_products_nav_bar',
    20,
    20,
    () => (
      <>
        <Rect x={1} y={1} width={7} height={7} rx={1.5} />
        <Rect x={10} y={1} width={7} height={7} rx={1.5} />
        <Rect x={1} y={10} width={7} height={7} rx={1.5} />
        <KitPath d={glyphs.productsNavBarSearch} />
      </>
    ),
    CURRENT,
  ),
  icon_filter: glyph('icon_filter', 12, 8, glyphs.filter, colors.eva_50),
  icon_percent: glyph('icon_percent', 14, 11, glyphs.percent),
  icon_account_balance_wallet: glyph('icon_account_balance_wallet', 13, 12, glyphs.accountBalanceWallet, colors.eva_50),
  icon_profile_square: glyph('icon_profile_square', 12, 12, glyphs.profileSquare, colors.eva_50),
  icon_contact: drawing('icon_contact', 56, 56, () => (
    <>
      <Circle cx={28} cy={28} r={28} fill={colors.stone_10} />
      <KitPath d={glyphs.contactPerson} fill={CURRENT} />
    </>
  )),
  icon_package: glyph('icon_package', 12, 12, glyphs.package, colors.stone_80),
  icon_pulgar_down: glyph('icon_pulgar_down', 22, 19, glyphs.pulgarDown),
  icon_coin_gold: pictureSquare('icon_coin_gold', 32, pictures.coinGold),
  icon_emoji_joy: glyph('icon_emoji_joy', 20, 20, glyphs.emojiJoy),
  nequi_image: pictureSquare('nequi_image', 120, pictures.nequi),
  shopping_bag: glyph('shopping_bag', 26, 28, glyphs.shoppingBag),
  wallet: glyph('wallet', 24, 24, glyphs.wallet),
  woman_lookAt_earnings: pictureSquare('woman_lookAt_earnings', 120, pictures.womanLookAtEarnings),
  icon_restore: drawing('icon_restore', 16, 16, (ids) => (
    <>
      <Defs>
        <ClipPath id={ids.id('clip0')}>
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath={ids.url('clip0')}>
        <KitPath d={glyphs.restore} fill={CURRENT} />
      </G>
    </>
  )),
};
