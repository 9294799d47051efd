/*
 * Draws the icons of the tab bar and the headers and holds the bar's shared styles. The drawings
 * come from an icon font, the kit's own icons, or inline SVG text with the colour written in. Two
 * icons can carry a status dot, placed by BadgeDot over a box of fixed size. There is no state:
 * colours and flags come in as properties.
 */
import { FontAwesome5 } from '../themed/iconPacks';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Icon } from '../icons/Icon';
import { ArrowBackIcon, FavoriteIcon, SearchIcon } from '../icons/namedIcons';
import { typography } from '../typography/typography';

/**
 * The colour goes into the markup as plain text, so an undefined value would end up as the word
 * undefined in the fill; the '#000' default in NotificationsIcon prevents that. At 18 by 18 the
 * 448 by 512 drawing scales by its height and comes out about 15.75 wide.
 */
const BELL_XML = (color: string) =>
  `<svg viewBox="0 0 448 512"><path fill="${color}" d="M224 512c35 0 64-29 64-64H160c0 35 29 64 64 64zM432 368c-24-26-56-64-56-160 0-74-52-133-122-148V40c0-17-14-32-30-32s-30 15-30 32v20C124 75 72 134 72 208c0 96-32 134-56 160-6 6-8 14-8 22 0 16 13 26 28 26h376c15 0 28-10 28-26 0-8-2-16-8-22z"/></svg>`;

/**
 * With the evenodd rule the head and shoulders inside the disc become holes, so the background
 * shows through them.
 */
const USER_XML = (color: string) =>
  `<svg viewBox="0 0 16 16"><path fill="${color}" fill-rule="evenodd" d="M8 0a8 8 0 1 0 0 16A8 8 0 0 0 8 0zm0 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm0 11.2a6.2 6.2 0 0 1-4.9-2.4C4 10.4 6 9.8 8 9.8s4 .6 4.9 2c-1.2 1.5-3 2.4-4.9 2.4z"/></svg>`;

/**
 * Tab labels in the kit's face, not the system's, with room above the capitals for the accent of
 * "Órdenes".
 */
// Five labels share a 390-point phone: "Notificaciones" must fit its fifth without being cut.
export const tabBarLabelStyle: TextStyle = { fontFamily: typography.primary_regular, fontSize: 10, lineHeight: 16 };

/** The bar itself: white, 64 high with a light shadow, tall enough for an icon over a whole label. */
export const tabBarStyle: ViewStyle = {
  height: 64,
  paddingTop: 0,
  paddingBottom: 4,
  backgroundColor: '#FFFFFF',
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: -2 },
  elevation: 6,
};

interface TintProps {
  color?: string;
}

export function HomeIcon({ color }: TintProps) {
  return (
    <View style={styles.centred}>
      <FontAwesome5 name="store" size={16} color={color} aria-hidden />
    </View>
  );
}

export function CarIcon({ color }: TintProps) {
  return <FontAwesome5 name="truck" size={16} color={color} aria-hidden />;
}

/**
 * These icons take tintColor where HomeIcon and CarIcon take color, and style goes to the wrapping
 * View, not to the drawing.
 */
interface BoxedProps {
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function IconProductNavBar({ tintColor, style }: BoxedProps) {
  return (
    <View style={style}>
      <Icon name="icon_products_nav_bar" width={22} height={22} color={tintColor} />
    </View>
  );
}

/**
 * Offsets are measured from the parent's edges, so the parent needs the icon's size. In the 18 by
 * 18 box, a right of -3 puts the 12-wide dot from 9 to 21, so it sticks out by 3.
 */
function BadgeDot({ top, right, testID }: { top: number; right: number; testID: string }) {
  return <View style={[styles.dot, { top, right }]} testID={testID} />;
}

export function NotificationsIcon({
  color = '#000',
  notificationStatus,
}: TintProps & { notificationStatus?: boolean }) {
  return (
    <View style={styles.box}>
      <SvgXml xml={BELL_XML(color)} width={18} height={18} aria-hidden />
      {notificationStatus ? <BadgeDot top={-1} right={-3} testID="notifications-badge" /> : null}
    </View>
  );
}

export function ProfileIcon({ color = '#000', incentivesStatus }: TintProps & { incentivesStatus?: boolean }) {
  return (
    <View style={styles.box} testID="profile-icon">
      <SvgXml xml={USER_XML(color)} width={18} height={18} aria-hidden />
      {incentivesStatus ? <BadgeDot top={-5} right={-5} testID="profile-badge" /> : null}
    </View>
  );
}

export function BackIconV2({ tintColor, style }: BoxedProps) {
  return (
    <View style={style}>
      <ArrowBackIcon width={18} height={18} tintColor={tintColor} />
    </View>
  );
}

export function FavoriteIconV2({ tintColor, style }: BoxedProps) {
  return (
    <View style={style}>
      <FavoriteIcon width={22} height={22} tintColor={tintColor} />
    </View>
  );
}

export function SearchIconV2({ tintColor, style }: BoxedProps) {
  return (
    <View style={style}>
      <SearchIcon width={22} height={22} tintColor={tintColor} />
    </View>
  );
}

/**
 * The 2-wide border lies inside the 12 by 12 dot, leaving 8 by 8 of green.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  box: { width: 18, height: 18 },
  dot: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#00CC8B',
    borderWidth: 2,
    borderColor: '#F0F1FF',
  },
});
