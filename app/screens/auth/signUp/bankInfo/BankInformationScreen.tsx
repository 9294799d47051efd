/*
 * Opens the payout step of onboarding, marks it as step 3 in the header and reports one view
 * event. The country in the app state decides which form is mounted and which title the view
 * draws.
 */
import { useEffect } from 'react';
import { useAppEffects, useAppState } from '@/state/store';
import { useStepProgressHeader } from '../components/useStepProgressHeader';
import { BankInfoFormCO } from './BankInfoFormCO';
import { BankInfoFormMX } from './BankInfoFormMX';
import { BankInformationView } from './BankInformationView';

/** Where a newcomer's earnings are paid: Nequi in Colombia, CLABE in Mexico. */
export function BankInformationScreen({ route }: { route?: { name?: string } }) {
  const { countryCode, profileInfo } = useAppState();
  const { tracking } = useAppEffects();
  useStepProgressHeader(3);
  useEffect(() => {
    tracking.trackEvent({
      event: 'Viewed Financial Information Screen',
      sellerId: profileInfo?.id ?? 0,
      source: 'onboarding',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the screen opens.
  }, []);
  // An empty or absent country code counts as 'CO', which is why this is || and not ??. Every
  // other code mounts the Mexican form.
  const co = (countryCode || 'CO') === 'CO';
  return (
    <BankInformationView
      routeName={route?.name ?? 'BankInformation'}
      colombia={co}
      form={co ? <BankInfoFormCO /> : <BankInfoFormMX />}
    />
  );
}
