/*
 * Fills the inbox when there is nothing to list: a picture, a short explanation and a link to the
 * product list. The drawing is inline XML, so it needs no fetch, and the single action goes
 * through the navigation object passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { NotificationsTabNavigation } from '@/navigation/types';

/**
 * The drawing's 120 by 100 box is shown at 160 by 134, which keeps its proportions: 160 × 100 /
 * 120 is about 133.3.
 */
const EMPTY_INBOX = `<svg viewBox="0 0 120 100" xmlns="http://www.w3.org/2000/svg">
<rect x="14" y="34" width="92" height="56" rx="10" fill="#EBE6F9"/>
<path d="M14 58h28l6 10h24l6-10h28" fill="none" stroke="#9E82E3" stroke-width="4" stroke-linejoin="round"/>
<path d="M34 34l10-22h32l10 22" fill="none" stroke="#9E82E3" stroke-width="4" stroke-linejoin="round"/>
<circle cx="92" cy="18" r="10" fill="#00CC8B"/><path d="M88 18h8" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/**
 * Asks for just `navigate`, so a caller or a test can pass a small object instead of a full
 * navigation. The link targets a nested screen: the tab is `ProductsFeed`, and `ListProducts` is
 * the screen opened inside it.
 */
export function EmptyNotifications({ navigation }: { navigation: Pick<NotificationsTabNavigation, 'navigate'> }) {
  return (
    <View style={styles.box} testID="notifications-empty">
      <View accessibilityRole="image" accessibilityLabel="Bandeja vacía">
        <SvgXml xml={EMPTY_INBOX} width={160} height={134} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Vaya!
      </Text>
      <Text style={styles.text}>
        Parece que aún no tienes ninguna notificación. Puedes empezar a recibirlas creando tu primera orden.
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('ProductsFeed', { screen: 'ListProducts' })}
        testID="notifications-see-products"
      >
        <Text style={styles.link}>Ver productos</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` with both axes centred puts the message in the middle of the space left under the
 * title row.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  title: { fontFamily: typography.primary_bold, fontSize: 22, color: colors.stone_80 },
  text: { fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_70, textAlign: 'center' },
  link: { fontFamily: typography.primary_bold, fontSize: 14, color: '#5B2AD0', textDecorationLine: 'underline' },
});
