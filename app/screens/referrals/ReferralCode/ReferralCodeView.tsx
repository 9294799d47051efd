/*
 * Lays out the referral code page from two slots the caller fills: `cards` scroll under the header
 * and picture, while `buttons` stay put below the scroll area. It holds no state and reads none,
 * so what the slots show and do is up to whoever passes them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { images } from '@/components/common/illustrations/images';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import type { ReactNode } from 'react';

/** Her code's page: the cards, then the story and the invitation at the bottom. */
export function ReferralCodeView({ cards, buttons }: { cards: ReactNode; buttons: ReactNode }) {
  return (
    <View style={styles.page} testID="screen-ReferralCode">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Headline size="h4" color="stone_80" accessibilityRole="header">
            Mi código de referidos
          </Headline>
          <Image source={images.faceWithMoney} style={styles.picture} accessibilityIgnoresInvertColors />
        </View>
        {cards}
      </ScrollView>
      <LinearGradient colors={['#FFFFFF', 'rgba(255, 255, 255, 0.7)']}>{buttons}</LinearGradient>
    </View>
  );
}

/**
 * The bottom gradient has no absolute position, so it takes its own height and the scroll content
 * needs only a small bottom padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F5F8' },
  scroll: { paddingBottom: 24 },
  header: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 16 },
  picture: { marginTop: 12, width: 90, height: 90 },
});
