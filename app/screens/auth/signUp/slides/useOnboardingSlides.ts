/*
 * Asks the store's action for the slides and keeps the answer in local state, so each mounted user
 * fetches its own list.
 */
import { useEffect, useState } from 'react';
import { useActions } from '@/state/store';
import type { SignUpSlide } from '@/state/onboardingChecklist/actions';

/** The start slides, fetched once per mount; `loading` until the answer is stored. */
export function useOnboardingSlides() {
  const actions = useActions();
  const [listSlidesSignUp, setList] = useState<SignUpSlide[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // The cleanup turns this off, so an answer that comes after unmounting sets no state.
    let live = true;
    void actions.onboardingChecklist.fetchSlidesSignUp().then((list) => {
      if (!live) return;
      setList(list);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [actions]);
  return { listSlidesSignUp, loading };
}
