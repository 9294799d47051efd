/*
 * Builds the table of named icon drawings once, when the module loads; the artwork inside each
 * entry is produced later, on each render. Most entries are a single outline made by `glyph`,
 * which follows the current colour unless a token is passed as its paint. Entries made by
 * `rootPaintGlyph` put the current colour on the root instead, so a caller's `fill` recolours
 * them, whereas in a `glyph` the path's own paint wins over the root. Multi-shape artwork goes
 * through `drawing`, and art that refers to its own patterns, gradients or clips takes the
 * per-instance ids handed to it.
 */
import { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { colors } from '../tokens/colors';
import { KitPath, outlines as glyphs } from './outlines';
import { pictures } from './pictureRefs';
import { BrandMark } from './brandMark';
import { CancelDrawing } from './statusDrawings';
import { CURRENT, PicturePattern, drawing, glyph, rootPaintGlyph, type DrawingIds, type Picture } from './drawing';

/**
 * Makes a round 40 x 40 picture icon: the picture becomes a pattern, and a square with corner
 * radius 20, half its side, is filled with it and so appears as a circle. The scale of 1.19 makes
 * the picture wider than the disc: 1.19 x 40 = 47.6 units, placed at (1 - 1.19) / 2 = -0.095 of
 * the box, so 3.8 units are cut off on the left and on the right. Until the picture's data has
 * loaded the pattern is empty, and the disc shows nothing.
 */
function brandDisc(name: string, picture: Picture) {
  // The art is a callback because the ids exist only during a render: this function runs once per
  // brand, but each drawn instance calls the callback with its own ids. The part name 'pattern0'
  // has to match the one `PicturePattern` gives its pattern, otherwise the fill refers to nothing.
  // The name passed here becomes the component's display name; the key in the table below is
  // written separately, and the tests look drawings up by that key.
  return drawing(name, 40, 40, (ids) => (
    <>
      <PicturePattern ids={ids} picture={picture} scale={1.19} />
      <Rect width={40} height={40} rx={20} fill={ids.url('pattern0')} />
    </>
  ));
}

/**
 * Paints from back to front, as SVG has no other stacking order: shadow and leaves, then the
 * figure, then the warning sign. The figure's group is clipped to y 42 through 191, while the sign
 * stays outside it, because its disc spans y 0 to 48 and would lose its top 42 units. Gradients
 * use canvas units, so moving a shape means moving its gradient too; the fade from 150 to 191
 * matches the rectangle at y 150 with height 41. The ring's arc ends at 116.99, not 117, since an
 * arc with identical end points is not drawn.
 */
function orderWarningArt(ids: DrawingIds) {
  return (
    <>
      <Defs>
        <ClipPath id={ids.id('clip0')}>
          <Rect x={0} y={42} width={141} height={149} />
        </ClipPath>
        <LinearGradient id={ids.id('paint0')} x1={70} y1={150} x2={70} y2={191} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#9DA5A8" stopOpacity={0.5} />
          <Stop offset={1} stopColor="#9DA5A8" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={ids.id('paint1')} x1={45} y1={92} x2={88} y2={140} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={colors.info_500} />
          <Stop offset={1} stopColor="#5B2AD0" />
        </LinearGradient>
      </Defs>
      <G clipPath={ids.url('clip0')}>
        <Ellipse cx={70} cy={178} rx={68} ry={13} fill="#C5B4EE" opacity={0.35} />
        <Rect x={28} y={150} width={84} height={41} fill={ids.url('paint0')} />
        <Path
          d="M16 178C12 160 6 150 2 140C12 146 18 156 20 170C20 156 24 142 32 134C30 150 26 164 24 178Z"
          fill="#2FAF66"
        />
        <Path
          d="M118 178C118 164 122 150 132 140C132 156 128 168 124 178ZM126 178C130 168 134 162 140 158C138 166 134 172 130 178Z"
          fill="#23834D"
        />
        <Path d="M56 138H66L64 180H56ZM72 138H82L82 180H74Z" fill="#2F2E41" />
        <Path d="M52 180H66V186H48ZM74 180H88L92 186H74Z" fill="#27292A" />
        <Path d="M50 100C50 92 58 88 69 88C80 88 88 92 88 100L90 142H48Z" fill={ids.url('paint1')} />
        <Path d="M52 104L66 116L62 122L48 110Z" fill="#FFB6B6" />
        <Rect x={62} y={104} width={12} height={19} rx={2} fill="#27292A" />
        <Rect x={64} y={106} width={8} height={14} rx={1} fill="#A4C5F6" />
        <Path d="M86 104L76 116L80 120L90 110Z" fill="#FFB6B6" />
        <Rect x={64} y={80} width={10} height={10} fill="#FFB6B6" />
        <Circle cx={69} cy={70} r={13} fill="#FFB6B6" />
        <Path
          d="M55 70C55 58 62 52 70 52C79 52 85 58 84 70C84 84 88 92 92 96C82 96 80 86 80 72C76 66 66 64 58 68C58 84 54 92 46 96C52 88 55 80 55 70Z"
          fill="#2F2E41"
        />
        <Path d="M64 74Q69 77 74 74" stroke="#A83535" strokeWidth={1} fill="none" opacity={0.6} />
      </G>
      <Circle cx={117} cy={24} r={24} fill={colors.cheese_10} />
      <Path d="M117 11A13 13 0 1 1 116.99 11Z" stroke={colors.cheese_50} strokeWidth={2} fill="none" />
      <KitPath d={glyphs.orderWarningMark} fill={colors.cheese_50} />
    </>
  );
}

/** The drawings the named icons show, by the name of the icon that shows each. */
export const drawings = {
  AnnouncementIcon: glyph('AnnouncementIcon', 14, 14, glyphs.announcement, colors.eva_50),
  ArrowBackIcon: glyph('ArrowBackIcon', 10, 16, glyphs.arrowBack),
  AssignmentLateIcon: glyph('AssignmentLateIcon', 24, 24, glyphs.assignmentLate),
  AssignmentReturnIcon: glyph('AssignmentReturnIcon', 24, 24, glyphs.assignmentReturn),
  BellIcon: glyph('BellIcon', 8, 11, glyphs.bell, colors.white),
  CameraIcon: glyph('CameraIcon', 24, 24, glyphs.camera),
  CancelIcon: CancelDrawing,
  CartOrderIcon: glyph('CartOrderIcon', 13, 13, glyphs.cartOrder),
  CashIcon: rootPaintGlyph('CashIcon', 16, 12, glyphs.cash),
  ChatIcon: glyph('ChatIcon', 12, 12, glyphs.chat, colors.white),
  CheckListIcon: glyph('CheckListIcon', 10, 11, glyphs.checkList),
  ChevronIcon: glyph('ChevronIcon', 8, 6, glyphs.chevron),
  CopyTextIcon: glyph('CopyTextIcon', 10, 12, glyphs.copyText),
  DeleteIcon: glyph('DeleteIcon', 24, 24, glyphs.delete),
  DisabledByDefaultIcon: glyph('DisabledByDefaultIcon', 24, 24, glyphs.disabledByDefault),
  EditIcon: glyph('EditIcon', 10, 10, glyphs.edit),
  EmptyStateIcon: drawing('EmptyStateIcon', 48, 48, () => (
    <>
      <Circle cx={24} cy={24} r={24} fill={colors.stone_10} />
      <KitPath d={glyphs.emptyStatePeople} fill={colors.stone_50} fillRule="evenodd" clipRule="evenodd" />
    </>
  )),
  FacebookIcon: brandDisc('FacebookIcon', pictures.facebook),
  HandSwipeIcon: glyph('HandSwipeIcon', 13, 16, glyphs.handSwipe),
  InformationIcon: glyph('InformationIcon', 14, 14, glyphs.information),
  InstagramIcon: brandDisc('InstagramIcon', pictures.instagram),
  LightbulbIcon: glyph('LightbulbIcon', 11, 14, glyphs.lightbulb),
  LocationIcon: glyph('LocationIcon', 8, 10, glyphs.location),
  MediaIcon: glyph('MediaIcon', 16, 16, glyphs.media, colors.pacific_50),
  MenuBookIcon: glyph('MenuBookIcon', 24, 24, glyphs.menuBook),
  OrderWarning: drawing('OrderWarning', 141, 191, orderWarningArt),
  OthersIcon: drawing('OthersIcon', 40, 40, () => (
    <>
      <Rect width={40} height={40} rx={20} fill={colors.white} />
      <Rect width={40} height={40} rx={20} fill="#E4D9FF" />
      <Circle cx={12} cy={20} r={2.5} fill="#A380ED" />
      <Circle cx={20} cy={20} r={2.5} fill="#A380ED" />
      <Circle cx={28} cy={20} r={2.5} fill="#A380ED" />
    </>
  )),
  PackageVarianIcon: glyph('PackageVarianIcon', 24, 24, glyphs.packageVariant),
  PendingActionsIcon: glyph('PendingActionsIcon', 24, 24, glyphs.pendingActions),
  PhoneIcon: glyph('PhoneIcon', 10, 10, glyphs.phone),
  PlaceMarkerIcon: rootPaintGlyph('PlaceMarkerIcon', 10, 14, glyphs.placeMarker),
  PlayIcon: glyph('PlayIcon', 60, 60, glyphs.play, colors.eva_50),
  QuendaLogoIcon: drawing('QuendaLogoIcon', 12, 12, () => <BrandMark />, CURRENT),
  QueryBuilderIcon: glyph('QueryBuilderIcon', 24, 24, glyphs.queryBuilder),
  QuestionIcon: glyph('QuestionIcon', 14, 14, glyphs.question),
  SaveIcon: glyph('SaveIcon', 18, 18, glyphs.save),
  SendIcon: glyph('SendIcon', 17, 16, glyphs.send, colors.white),
  ServiEntregaIcon: drawing('ServiEntregaIcon', 20, 20, (ids) => (
    <>
      <PicturePattern ids={ids} picture={pictures.serviEntrega} scale={1} />
      <Rect width={20} height={20} fill={ids.url('pattern0')} />
    </>
  )),
  StarIcon: glyph('StarIcon', 10, 10, glyphs.star),
  ThreeDotsIcon: drawing('ThreeDotsIcon', 4, 16, () => (
    <>
      <Circle cx={2} cy={2} r={2} fill={CURRENT} />
      <Circle cx={2} cy={8} r={2} fill={CURRENT} />
      <Circle cx={2} cy={14} r={2} fill={CURRENT} />
    </>
  )),
  ThumbUpFilledIcon: rootPaintGlyph('ThumbUpFilledIcon', 16, 13, glyphs.thumbUpFilled),
  ThumbUpIcon: rootPaintGlyph('ThumbUpIcon', 16, 14, glyphs.thumbUp),
  TicketIcon: glyph('TicketIcon', 12, 10, glyphs.ticket),
  TrashIcon: glyph('TrashIcon', 10, 12, glyphs.trash, colors.eva_50),
  TruckIcon: glyph('TruckIcon', 12, 8, glyphs.truck),
  UnFavoriteIcon: glyph('UnFavoriteIcon', 14, 12, glyphs.unFavorite),
  VisibilityOffIcon: glyph('VisibilityOffIcon', 16, 16, glyphs.visibilityOff, colors.eva_50),
  WhatsappIcon: brandDisc('WhatsappIcon', pictures.whatsapp),
  WomanWithBagsIcon: drawing('WomanWithBagsIcon', 40, 40, (ids) => (
    <>
      <PicturePattern ids={ids} picture={pictures.womanWithBags} scale={1} dx={0} dy={-0.035} />
      <Circle cx={20} cy={20} r={20} fill={ids.url('pattern0')} />
    </>
  )),
  WrongLocationIcon: glyph('WrongLocationIcon', 24, 24, glyphs.wrongLocation),
};
