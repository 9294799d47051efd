/*
 * Shows up to two buttons side by side, one starting the referral story and one opening the share
 * sheet. The seller's code is read from the store, so callers choose just the buttons and a source
 * name. Sharing takes two steps: the button opens the modal, and the app picked there goes to the
 * share function.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { displayedReferralCode } from '@/model/referrals';
import { useAppState } from '@/state/store';
import { ShareReferralModal } from './ShareReferralModal';
import { useReferralStory } from './useReferralStory';
import { useShareReferralCode } from './useShareReferralCode';

/** The bottom bar: the programme's story and her invitation. */
export function ButtonsOnBoarding({
  showShare = true,
  showLearn = true,
  source,
}: {
  showShare?: boolean;
  showLearn?: boolean;
  /**
   * Handed to both the share hook and the story, so each knows which screen it was started from.
   */
  source: string;
}) {
  const { profileInfo } = useAppState();
  const [open, setOpen] = useState(false);
  // The type check lets a missing profile or a code that is not a string through as an empty
  // string, so displayedReferralCode is given a string in each case.
  const code = displayedReferralCode(typeof profileInfo?.sellerCode === 'string' ? profileInfo.sellerCode : '');
  const share = useShareReferralCode(code, source);
  const learnMore = useReferralStory();
  // Each slot takes an equal share of the width, so a button shown alone fills the bar. The modal
  // stays mounted while closed, and picking an app does not change the open flag here; onClose
  // does.
  return (
    <View style={styles.bar} testID="referral-buttons">
      {showLearn ? (
        <View style={styles.slot}>
          <Button
            type="outline"
            size="md"
            backgroundColor={colors.stone_70}
            icon={<Icon name="icon_videocamera" width={14} height={10} color="#4F5354" />}
            iconAlign="left"
            onPress={() => learnMore(source)}
            style={styles.learn}
          >
            Aprender más
          </Button>
        </View>
      ) : null}
      {showShare ? (
        <View style={styles.slot}>
          <Button
            size="md"
            icon={<Icon name="icon_share" width={12} height={13} color={colors.white} />}
            iconAlign="left"
            onPress={() => setOpen(true)}
          >
            Referir ahora
          </Button>
        </View>
      ) : null}
      <ShareReferralModal visible={open} onClose={() => setOpen(false)} handleShareProduct={(app) => void share(app)} />
    </View>
  );
}

/**
 * The background is 90% opaque, so content scrolled behind the bar shows through faintly.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  slot: { flex: 1 },
  learn: { backgroundColor: colors.white },
});
