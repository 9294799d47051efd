import { updateRevisionId } from '@/core/appManifest';
import { useAppState } from '@/state/store';
import { termsFor } from './termsFor';
import { TermsView } from './TermsView';

/** The terms of use of the seller's country; the same screen in the signed-out, home and funnel stacks. */
export function TermsAndConditionsScreen() {
  const { countryCode } = useAppState();
  return <TermsView document={termsFor(countryCode)} revisionId={updateRevisionId()} />;
}
