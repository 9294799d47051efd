/*
 * Shows the code as a button and holds whether the share sheet is open. A press copies the code,
 * opens `ShareReferralModal` and tells the caller. The target chosen in the sheet comes back
 * through `handleShareProduct` and goes to the callback from `useShareReferralCode`, which sends
 * the invitation.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { ShareReferralModal } from './ShareReferralModal';
import { useShareReferralCode } from './useShareReferralCode';

export interface ReferralCodeShareProps {
  referralCode: string;
  content?: string;
  /**
   * Only reaches the share event, where `shareSource` tells 'referral code' apart from any other
   * value.
   */
  source?: string;
  onPressTooltip?: () => void;
}

/** Her code in a dashed box: a tap copies it and opens the share sheet. */
export function ReferralCodeShare({
  referralCode,
  content = 'Comparte tu código e invita a más personas a unirse a Quenda',
  source,
  onPressTooltip,
}: ReferralCodeShareProps) {
  const [open, setOpen] = useState(false);
  const share = useShareReferralCode(referralCode, source);
  const press = () => {
    // Not awaited, and a rejected copy is swallowed, so the sheet opens whether or not the code
    // reached the clipboard.
    void Clipboard.setStringAsync(referralCode).catch(() => undefined);
    setOpen(true);
    onPressTooltip?.();
  };
  return (
    <View style={styles.wrap}>
      <Paragraphs size="small" textAlign="center">
        {content}
      </Paragraphs>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Copia tu código y abre las opciones para compartirlo"
        onPress={press}
        style={styles.box}
        testID="referral-code-box"
      >
        <Headline size="h5" color="eva_50">
          {referralCode}
        </Headline>
        <Icon name="icon_share" width={18} height={18} color={colors.eva_50} style={styles.icon} />
      </Pressable>
      <ShareReferralModal visible={open} onClose={() => setOpen(false)} handleShareProduct={(app) => void share(app)} />
    </View>
  );
}

/**
 * The icon is taken out of the row's flow, so the code stays centred in the box.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', alignItems: 'center' },
  box: {
    marginTop: 12,
    width: '100%',
    minHeight: 48,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.eva_20,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  icon: { position: 'absolute', right: 16 },
});
