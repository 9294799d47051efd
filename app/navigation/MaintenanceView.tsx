/*
 * Draws a full-page maintenance notice from a loosely typed attachment. Each text is checked on
 * its own and replaced by its default when unusable, so a partial or malformed attachment still
 * gives a page with all its texts. Without a usable image value the caller's fallback picture
 * takes its place.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { legacyLayoutStyles } from '@/components/common/typography/legacy/legacyLayoutStyles';
import { textStyle as legacyTextStyle } from '@/components/common/typography/legacy/textStyle';

export const MAINTENANCE_DEFAULTS = {
  maintenance_title: '¡Date una vueltica y regresas!',
  maintenance_description:
    'Varias personas están intentando ingresar a la app al mismo tiempo y estamos ajustando algunos detalles técnicos para que tú puedas usarla con normalidad.',
  maintenance_footer: 'Inténtalo de nuevo en 30 minutos. De todas formas, te notificaremos cuando todo esté en orden.',
} as const;

/**
 * The fields are unknown rather than string because the caller casts the attachment without
 * validating it; each one has to be narrowed before it is drawn.
 */
export interface MaintenanceTexts {
  maintenance_title?: unknown;
  maintenance_description?: unknown;
  maintenance_footer?: unknown;
  maintenance_img?: unknown;
}

/**
 * Both a wrong type and an empty string give the default: 30 or '' falls back, while a single
 * space counts as text and is kept.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' && value.length > 0 ? value : fallback);

/** The maintenance page, from the flag's attachment; `fallbackPicture` is drawn when it names no image. */
export function MaintenanceView({
  attachment,
  fallbackPicture,
}: {
  attachment: MaintenanceTexts | undefined;
  fallbackPicture: ReactNode;
}) {
  // The image is a square as wide as the page's content: the 64 taken off is the 32 of padding on
  // each side, so a window 390 wide gives 326. A change to the page padding has to be matched
  // there.
  const { width } = useWindowDimensions();
  const image =
    typeof attachment?.maintenance_img === 'string' && attachment.maintenance_img ? attachment.maintenance_img : null;
  return (
    <View style={styles.page} testID="maintenance-screen">
      <StatusBar style="light" />
      <View style={styles.block} testID="maintenance-heading">
        <Text style={[legacyTextStyle.headline, legacyLayoutStyles.header, styles.title]} accessibilityRole="header">
          {text(attachment?.maintenance_title, MAINTENANCE_DEFAULTS.maintenance_title)}
        </Text>
        <Text style={[legacyTextStyle.caption, styles.body]}>
          {text(attachment?.maintenance_description, MAINTENANCE_DEFAULTS.maintenance_description)}
        </Text>
      </View>
      {image ? (
        <Image source={{ uri: image }} style={{ width: width - 64, height: width - 64 }} testID="maintenance-image" />
      ) : (
        fallbackPicture
      )}
      <Text style={[legacyTextStyle.caption, styles.body, styles.block]} testID="maintenance-footer">
        {text(attachment?.maintenance_footer, MAINTENANCE_DEFAULTS.maintenance_footer)}
      </Text>
    </View>
  );
}

const PAGE_COLOR = '#FFF7FC';

const styles = StyleSheet.create({
  // the texts, the picture and the footer share the whole page's height, top to bottom
  page: { flex: 1, backgroundColor: PAGE_COLOR, padding: 32, alignItems: 'center', justifyContent: 'space-evenly' },
  block: { width: '100%' },
  title: { textAlign: 'center', fontSize: 24, lineHeight: 24, color: '#FF00A7' },
  body: { textAlign: 'center', color: '#000000' },
});
