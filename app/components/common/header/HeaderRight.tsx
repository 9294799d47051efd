/*
 * Draws the shortcuts on the right of a header and decides which of them the current route shows.
 * The component holds no state: the cart count, flags, navigation and tracking come in as
 * properties, and presses go back out through navigation, track or a toast. memo compares
 * properties by identity, so a caller that builds a new route object or track function on each
 * render makes it draw again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CartIcon } from '../icons/namedIcons';
import { showToastWithGravity } from '../toast/showToastWithGravity';
import { colors } from '../tokens/colors';
import { typography } from '../typography/typography';
import { FavoriteIconV2, SearchIconV2 } from './tabIcons';
import type { AppRouteArgs } from '@/model/routeTargets';

export const BRAND_PURPLE = '#5B2AD0';
/**
 * HeaderRight.test.tsx compares against this text letter by letter, so the two change together.
 */
export const EMPTY_CART_TOAST = 'El carrito esta vació';

export interface HeaderRightNavigation {
  navigate(...route: AppRouteArgs): void;
}

export interface HeaderRightProps {
  navigation: HeaderRightNavigation;
  route: { name: string };
  countItems: number;
  iconColor?: string;
  cartHidden?: boolean;
  showCatalogTooltip?: boolean;
  /** Sends an analytics event; the header's binding hands the store's tracking in. */
  track(event: { event: string } & Record<string, unknown>): void;
}

/** The catalogues, cart and search shortcuts at the right of the stack headers. */
function HeaderRightView({
  navigation,
  route,
  countItems,
  iconColor = BRAND_PURPLE,
  cartHidden,
  showCatalogTooltip = false,
  track,
}: HeaderRightProps) {
  // This route hides the cart, the search and the heart drawing; with the tooltip on, the tooltip
  // remains and still opens the catalogues.
  const onBlog = route.name === 'ProfitableBlog';

  const openCatalogs = () => {
    // Sent before navigating, so an exception in track would keep the catalogues from opening.
    track({ event: 'Catalogs Heart Clicked', tooltipState: showCatalogTooltip ? 'on' : 'off' });
    navigation.navigate('CatalogStackNative', { screen: 'Catalogs', params: { source: 'heart' } });
  };
  const openCart = () => {
    // A count of zero stays on the current screen and explains itself with a short toast.
    if (countItems > 0) navigation.navigate('CartStack');
    else showToastWithGravity(EMPTY_CART_TOAST, 'SHORT', 'TOP');
  };

  // The first condition is false just for ProfitableBlog without the tooltip. cartHidden affects
  // the cart alone, so the search stays.
  return (
    <View style={styles.row} testID="header-right">
      {showCatalogTooltip || !onBlog ? (
        <Pressable
          onPress={openCatalogs}
          style={styles.heart}
          accessibilityRole="button"
          accessibilityLabel="Mis catálogos"
          testID="header-catalogs"
        >
          {showCatalogTooltip ? (
            <View style={styles.tooltip} testID="header-catalog-tooltip">
              <Text style={styles.tooltipText}>Crea un catálogo aquí</Text>
              <View style={styles.pointer} />
            </View>
          ) : null}
          {onBlog ? null : <FavoriteIconV2 tintColor={iconColor} />}
        </Pressable>
      ) : null}
      {cartHidden || onBlog ? null : (
        <Pressable
          onPress={openCart}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={countItems > 0 ? `Carrito, ${countItems} productos` : 'Carrito vacío'}
          testID="header-cart"
        >
          <CartIcon width={22} height={22} tintColor={iconColor} />
          {countItems > 0 ? (
            <View style={styles.badge} testID="header-cart-badge">
              <Text style={styles.badgeText}>{countItems}</Text>
            </View>
          ) : null}
        </Pressable>
      )}
      {onBlog ? null : (
        <Pressable
          onPress={() => navigation.navigate('Search')}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel="Buscar productos"
          testID="header-search"
        >
          <SearchIconV2 tintColor={iconColor} />
        </Pressable>
      )}
    </View>
  );
}

/** Redrawn only when one of its inputs changes. */
export const HeaderRight = memo(HeaderRightView);

/**
 * The pointer is a box without size: of its three borders the left one is coloured, which leaves a
 * triangle pointing right, 6 wide and 12 high. The top of 50% with a margin of -6 centres it on
 * the tooltip's height. The badge is a 16 by 16 circle for one digit, and minWidth with padding
 * lets it widen for longer counts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  heart: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  icon: { paddingHorizontal: 6 },
  tooltip: {
    backgroundColor: colors.pacific_10,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    justifyContent: 'center',
  },
  tooltipText: { fontFamily: typography.primary_semibold, fontSize: 11, color: colors.pacific_80 },
  pointer: {
    position: 'absolute',
    right: -6,
    top: '50%',
    marginTop: -6,
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: colors.pacific_10,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontFamily: typography.primary_bold },
});
