/*
 * Builds a table of drawings at import time: small helpers hand a name, a natural size, the art
 * and its paint to drawing or glyph, and the results are collected under short keys. Outlines are
 * referred to by name only, so building the table fetches no path data; that happens when a
 * KitPath naming one renders. Paint decides how a caller's tint acts: art filled with CURRENT
 * follows it, while art filled from the colour tokens or a hex value keeps its own. Later shapes
 * in a fragment cover earlier ones, so their order is part of the picture.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../tokens/colors';
import { KitPath, outlines as glyphs, type Outline } from './outlines';
import { BrandMark } from './brandMark';
import { CheckCircleDrawing } from './statusDrawings';
import { CURRENT, drawing, glyph } from './drawing';

// Symbols that ship as picture files: 24 units square with a view box, as such a file has, so they scale
// to the size the caller asks for instead of being cut at small sizes.
export const FILE_VIEW_BOX = '0 0 24 24';
/**
 * Natural size and view box are both 24 units, so a caller asking for 48 by 48 gets each unit of
 * the outline doubled.
 */
const g24 = (name: string, d: Outline) => glyph(name, 24, 24, d, CURRENT, FILE_VIEW_BOX);

/**
 * Two half-circle arcs of radius 11, from (12, 1) down to (12, 23) and back, leaving a margin of
 * one unit on the 24-unit canvas. One arc cannot do it: SVG draws nothing for an arc that ends
 * where it starts.
 */
const DISC = 'M12 1A11 11 0 1 0 12 23A11 11 0 1 0 12 1Z';

/** A disc in the current colour with a partner's initials cut out of it: a stand-in for its logo. */
function initialsDisc(name: string, letters: Outline) {
  // Disc and letters must share one path for the even-odd rule to cut the letters out: a point
  // inside a letter's stroke lies within two outlines, an even count, and stays unpainted. As two
  // paths in the same colour the letters would vanish into the disc. Because the path names an
  // outline, the disc too stays hidden until the letters have loaded.
  return drawing(
    name,
    24,
    24,
    () => <KitPath d={[DISC, letters]} fill={CURRENT} fillRule="evenodd" />,
    'none',
    FILE_VIEW_BOX,
  );
}

/** A partner stand-in with colours of its own, for callers that give no colour. */
function brandInitials(name: string, letters: Outline, paper: string) {
  // Two layers in fixed colours, so no cut-out is needed. The disc is plain path data and shows at
  // once; the letters join it when their outline has loaded.
  return drawing(
    name,
    24,
    24,
    () => (
      <>
        <Path d={DISC} fill={paper} />
        <KitPath d={letters} fill={colors.white} />
      </>
    ),
    'none',
    FILE_VIEW_BOX,
  );
}

/**
 * Two tails mirrored about x = 12. Their tops, at y = 15 and 17, lie under the medal's disc, which
 * reaches down to y = 10 + 9 = 19, so the ribbon has to be painted before the disc.
 */
const RIBBON = 'M7 15L4 23L8 21.5L10 24L12 17ZM17 15L20 23L16 21.5L14 24L12 17Z';

/**
 * Paints from back to front: ribbon, disc, ring, mark. The ring's 0.8 stroke is centred on radius
 * 7.2 and so covers 6.8 to 7.6, leaving a plain rim of 1.4 units inside the disc's radius of 9.
 */
function medal(name: string, mark: Outline, paint: string) {
  return drawing(
    name,
    24,
    24,
    () => (
      <>
        <Path d={RIBBON} fill={colors.eva_30} />
        <Circle cx={12} cy={10} r={9} fill={paint} />
        <Circle cx={12} cy={10} r={7.2} fill="none" stroke={colors.white} strokeWidth={0.8} opacity={0.7} />
        <KitPath d={mark} fill={colors.white} />
      </>
    ),
    'none',
    FILE_VIEW_BOX,
  );
}

/**
 * The key and the display name are separate and may differ: removeRedEye carries
 * IconRemoveEyeIcon. Display names are not unique either, as download2 and download2Share both use
 * Download2Icon, so look drawings up by key.
 */
export const fileDrawings = {
  add: g24('AddIcon', glyphs.add),
  addClient: g24('AddClientIcon', glyphs.addClient),
  addiLogo: initialsDisc('AddiLogoIcon', glyphs.lettersAddi),
  addiLogo2: brandInitials('AddiLogoIcon2', glyphs.lettersAddi, colors.pacific_50),
  arrowNext: g24('NextIcon', glyphs.arrowNext),
  arrowRight: g24('ArrowRightIcon', glyphs.arrowRight),
  arrowDown: g24('ArrowDownIcon', glyphs.arrowDown),
  assignmentTurnedIn: g24('AssignmentTurnedInIcon', glyphs.assignmentTurnedIn),
  atention: g24('AtentionIcon', glyphs.atention),
  attachFile: g24('AttachFileIcon', glyphs.attachFile),
  cart: g24('CartIcon', glyphs.cart),
  cartonBox: g24('CartonBoxIcon', glyphs.cartonBox),
  check: g24('CheckIcon', glyphs.check),
  checkCircle: CheckCircleDrawing,
  chevronRight: g24('ChevronRightIcon', glyphs.chevronRight),
  clock: g24('ClockIcon', glyphs.clock),
  close: g24('CloseIcon', glyphs.close),
  codPayment: g24('CODPaymentIcon', glyphs.codPayment),
  comments: g24('CommentsIcon', glyphs.comments),
  computer: g24('ComputerIcon', glyphs.computer),
  conferenceGroup: g24('ConferenceGroupIcon', glyphs.conferenceGroup),
  creditCard: g24('CreditCardIcon', glyphs.creditCard),
  delivery: g24('DeliveryIcon', glyphs.delivery),
  download: g24('DownloadIcon', glyphs.download),
  download2: g24('Download2Icon', glyphs.download2),
  // the share target "download", drawn like the other share targets
  download2Share: drawing(
    'Download2Icon',
    40,
    40,
    () => (
      <>
        <Rect width={40} height={40} rx={20} fill={colors.white} />
        <Rect width={40} height={40} rx={20} fill="#E4D9FF" />
        <KitPath d={glyphs.download2Share} fill="#A380ED" />
      </>
    ),
    'none',
    '0 0 40 40',
  ),
  emojiEvents: g24('EmojiEventsIcon', glyphs.emojiEvents),
  enviame: initialsDisc('EnviameIcon', glyphs.lettersE),
  envioClick: initialsDisc('EnvioClickIcon', glyphs.lettersEC),
  favorite: g24('FavoriteIcon', glyphs.favorite),
  favoriteBorder: g24('FavoriteBorderIcon', glyphs.favoriteBorder),
  financialSuccess: g24('FinancialSuccessIcon', glyphs.financialSuccess),
  less: g24('LessIcon', glyphs.less),
  localShipping: g24('LocalShippingIcon', glyphs.localShipping),
  lock: g24('LockIcon', glyphs.lock),
  mail: g24('MailIcon', glyphs.mail),
  marketing: g24('MarketingIcon', glyphs.marketing),
  medalDelivery: medal('MedalDelivery', glyphs.medalDelivery, colors.nature_50),
  medalPrice: medal('MedalPrice', glyphs.medalPrice, colors.fox_50),
  medalProduct: medal('MedalProduct', glyphs.medalProduct, colors.eva_50),
  medalTime: medal('MedalTime', glyphs.medalTime, colors.pacific_50),
  minutos99: initialsDisc('Minutos99Icon', glyphs.letters99),
  onlinePayment: g24('OnlinePaymentIcon', glyphs.onlinePayment),
  phoneAndroid: g24('PhoneAndroidIcon', glyphs.phoneAndroid),
  pinLocation: g24('PinLocationIcon', glyphs.pinLocation),
  play2: drawing(
    'PlayIcon2',
    24,
    24,
    () => (
      <>
        <Rect x={1} y={3} width={22} height={18} rx={3} fill={CURRENT} opacity={0.35} />
        <KitPath d={glyphs.play2} fill={CURRENT} />
      </>
    ),
    'none',
    FILE_VIEW_BOX,
  ),
  plus: g24('PlusIcon', glyphs.plus),
  quenda: drawing('QuendaIcon', 24, 24, () => <BrandMark scale={2} paint={CURRENT} />, 'none', FILE_VIEW_BOX),
  removeRedEye: g24('IconRemoveEyeIcon', glyphs.removeRedEye),
  search: g24('SearchIcon', glyphs.search),
  share: g24('ShareIcon', glyphs.share),
  shop: g24('ShopIcon', glyphs.shop),
  slideSeeMore: g24('SlideSeeMoreIcon', glyphs.slideSeeMore),
  vendorPlus: glyph('VendorPLusIcon', 24, 24, glyphs.vendorPlus, colors.eva_50, FILE_VIEW_BOX),
  vendorProminent: glyph('VendorProminentIcon', 24, 24, glyphs.vendorProminent, colors.fox_50, FILE_VIEW_BOX),
  videocamera: g24('VideocameraIcon', glyphs.videocamera),
  zubut: brandInitials('ZubutIcon', glyphs.lettersZ, colors.coral_60),
};
