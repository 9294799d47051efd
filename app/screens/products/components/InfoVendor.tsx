import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { useActions, useAppState } from '@/state/store';
import type { VendorSlimModel } from '@/model';
import { VendorMedals } from './VendorMedals';
import { VendorTierBadge } from './VendorTierBadge';
import { seniorityText } from './vendorTexts';
import type { AppRouteArgs } from '@/model/routeTargets';

/** The part of a navigation object the vendor block uses. */
export interface VendorBlockNavigation {
  navigate(...route: AppRouteArgs): void;
}

export interface InfoVendorProps {
  navigation: VendorBlockNavigation;
  /** The product shown; its `vendor` record, when it carries one, names the vendor to show. */
  product: { id: number; name: string; vendor?: unknown };
  /** The client price text the product page shows. */
  clientPrice: string;
}

const BUTTON_GREY = '#4F5354';

/** The seniority line: "3 Años en Quenda | 120 productos". */
export const vendorSummary = (vendor: Pick<VendorSlimModel, 'time' | 'countProductsApp'>) =>
  `${seniorityText(vendor.time)} | ${vendor.countProductsApp ?? 0} productos`;

/** Who sells the product, from the root `vendorById`, with a way to the vendor's profile. */
export function InfoVendor({ navigation, product, clientPrice }: InfoVendorProps) {
  const held = useAppState().vendorById[0];
  const actions = useActions();
  // The record held may still be the vendor of the product seen before: it waits for this product's.
  const wanted = (product.vendor as { id?: number } | null | undefined)?.id;
  const vendor = held && (wanted === undefined || held.id === wanted) ? held : undefined;
  if (!vendor) {
    return (
      <BodyText size={fontSizes.small} style={styles.waiting}>
        Obteniendo información del vendedor...
      </BodyText>
    );
  }
  const openProfile = () => {
    // The profile must never show the products of the vendor seen before.
    actions.clearProfileVendor();
    navigation.navigate('ProfileVendor', {
      vendor,
      product: { id: product.id, name: product.name, clientPrice },
    });
  };
  return (
    <View testID="info-vendor">
      <BodyText size={fontSizes.medium} bold style={styles.heading}>
        {`Vendido por: ${vendor.name}`}
      </BodyText>
      <View style={styles.row}>
        {vendor.logoImgUrl ? (
          <Image
            source={{ uri: vendor.logoImgUrl }}
            style={styles.logo}
            contentFit="cover"
            accessibilityLabel={`Logo de ${vendor.name}`}
          />
        ) : (
          <View style={[styles.logo, styles.placeholder]} testID="vendor-logo-placeholder">
            <BodyText size={fontSizes.large} bold style={styles.initial}>
              {vendor.name.slice(0, 1).toUpperCase()}
            </BodyText>
          </View>
        )}
        <View style={styles.column}>
          <BodyText size={fontSizes.small} bold style={styles.name}>
            {vendor.name}
          </BodyText>
          <BodyText size={fontSizes.x_small} style={styles.summary}>
            {vendorSummary(vendor)}
          </BodyText>
          <VendorTierBadge typeVendor={typeof vendor.statusMedalsApp === 'string' ? vendor.statusMedalsApp : null} />
        </View>
      </View>
      <VendorMedals medals={vendor.medals} textLine={false} source="productDetail" />
      <Button
        type="outline"
        backgroundColor={BUTTON_GREY}
        icon={<Icon name="icon_chevron_right" width={20} height={20} color={BUTTON_GREY} />}
        iconAlign="right"
        onPress={openProfile}
        style={styles.button}
      >
        Ver perfil del proveedor
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { color: colors.stone_70, marginVertical: 16 },
  heading: { fontSize: 16, lineHeight: 24, color: colors.stone_80, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 86, height: 86, borderRadius: 43, borderWidth: 1, borderColor: colors.stone_20 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.eva_10 },
  initial: { color: colors.eva_50 },
  column: { marginLeft: 12, flex: 1 },
  name: { fontSize: 14, color: colors.stone_70 },
  summary: { fontSize: 12, color: colors.stone_70, marginVertical: 2 },
  button: { marginVertical: 20 },
});
