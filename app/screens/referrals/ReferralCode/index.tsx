import { ReferralCodeView } from './ReferralCodeView';

/** The `ReferralCode` route: its cards read what they show themselves. */
export function ReferralCode() {
  return <ReferralCodeView />;
}
