/*
 * Runs the questionnaire: it copies the questions from the store, keeps the current position and
 * the marks locally, and draws them through PollView. A press changes only the local marks;
 * continuing hands the answer to addAnswer, then moves on or, after the last question, saves
 * everything, stores the finished mark and resets navigation 2,500 ms later. If the save leaves
 * answersUnsent set, that chain stops until sendAgain gets through, by tap or when the connection
 * returns. A questionnaire already marked as finished goes to the catalogue without the wait.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { placeholderPictureHosts } from '@/core/env';
import { useBackKey } from '@/core/hooks/useBackKey';
import { useInternetStatus } from '@/core/hooks/useInternetStatus';
import { getExperimentOnboardingComms } from '@/model/onboardingExperiment';
import type { QuestionModel, QuestionOptionModel } from '@/model/screening';
import type { ScreeningNavigation } from '@/navigation/types';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { pollContinueState, shuffle } from './pollRules';
import { PollView } from './PollView';
import type { PollCategory } from './QuestionParts';

/** How long the saving sheet stays before the first catalogue replaces the questionnaire. */
const TO_CATALOGUE_MS = 2500;

/**
 * Copies each option, so marking one never alters the objects held in the store.
 */
const unselected = (options: readonly QuestionOptionModel[]) => options.map((o) => ({ ...o, selected: false }));

/** The questionnaire a newcomer answers before she receives her first catalogue. */
export function Poll() {
  const { screening, categories, countryCode, profileInfo, experiment, flags } = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const navigation = useNavigation<ScreeningNavigation<'Poll'>>();
  const placeholderHost = useMemo(() => placeholderPictureHosts().category, []);

  const all = screening.all;
  // Empty until the store has questions, and PollView shows its loading text meanwhile.
  const [questions, setQuestions] = useState<QuestionModel[]>([]);
  const [index, setIndex] = useState(0);
  // Marks for the current question only. They are rebuilt when the index changes, so going back
  // shows that question unanswered.
  const [options, setOptions] = useState<QuestionOptionModel[]>([]);
  // One set of marks shared by all category questions; unlike the options, it survives a change of
  // index.
  const [pollCategories, setPollCategories] = useState<PollCategory[]>([]);
  // Set on the last answer and not cleared afterwards, so the sheet stays up through the wait
  // before the reset.
  const [saving, setSaving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (all.length > 0) setQuestions(all.map((q) => ({ ...q, options: unselected(q.options) })));
  }, [all]);

  const question: QuestionModel | undefined = questions[index];
  useEffect(() => {
    setOptions(unselected(all[index]?.options ?? []));
  }, [all, index]);

  const mainCategories = categories.mainCategoriesList;
  // The map builds a new array, so shuffling does not reorder the store's list. A new list from
  // the store brings a new order and clears the marks.
  useEffect(() => {
    setPollCategories(
      shuffle(mainCategories.map(({ id, name, image }) => ({ id, name, image: image ?? null, selected: false }))),
    );
  }, [mainCategories]);

  const profile = profileInfo as { externalId?: string } | null;
  useFocusEffect(
    useCallback(() => {
      if (all.length === 0) void actions.screening.fetchQuestions();
      // A flag that is missing or has an empty variant is reported as 'off'.
      const variant = (name: string) => flags.all[name]?.variant || 'off';
      tracking.mergeIdentify(profile?.externalId ?? null, {
        countryCode,
        experiment: getExperimentOnboardingComms(experiment.instalationDate ?? ''),
        externalId: profile?.externalId ?? null,
        onboardingStory: variant('onboarding_story'),
        abTestingScreening: variant('ab_testing_screening'),
        onboardinglite: variant('onboarding_lite'),
        growthTest: variant('growth_test'),
        rtoSection: variant('rto_section'),
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- Asked on each focus only; the values read here are those of that moment.
    }, []),
  );

  // A reset, not a push: the catalogue becomes the only route, so going back cannot reopen the
  // questionnaire.
  const toCatalogue = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'FirstCatalogProductList' }] }),
    [navigation],
  );
  useEffect(() => {
    if (screening.isFinishedScreening === 'true') toCatalogue();
  }, [screening.isFinishedScreening, toCatalogue]);
  // A finished questionnaire never shows again, whatever opens it: the stored mark is read as it opens,
  // before the start's own copy of it may have arrived.
  useEffect(() => {
    // Drops an answer that arrives after the screen has gone, which would otherwise reset
    // navigation from elsewhere.
    let open = true;
    void actions.screening.readScreeningFinished().then((done) => {
      if (open && done) toCatalogue();
    });
    return () => {
      open = false;
    };
  }, [actions, toCatalogue]);

  useEffect(() => {
    tracking.trackEvent({
      event: 'Screening Question Viewed',
      questionId: 0,
      title: '',
      totalQuestions: all.length,
      totalSelections: 0,
      authenticated: false,
      questionType: '',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the screen opens.
  }, []);

  // A reset still waiting when the questionnaire goes away would steer a stack that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The mark is stored before the wait begins, so leaving during the 2,500 ms cancels the reset
  // but still leaves the questionnaire finished.
  const finishQuestionnaire = useCallback(async () => {
    await actions.screening.setScreeningFinished();
    timer.current = setTimeout(toCatalogue, TO_CATALOGUE_MS);
  }, [actions, toCatalogue]);

  // The answers that got no answer go again on "Reintentar" and as soon as the connection returns.
  const [retrying, setRetrying] = useState(false);
  // A ref, because it changes at once: a tap and a returning connection in the same moment would
  // both still see the old retrying state and send twice.
  const resending = useRef(false);
  // Needs saving as well, so the flag alone cannot open the sheet before the last question is
  // answered.
  const unsent = saving && screening.answersUnsent;
  const sendAgain = useCallback(async () => {
    if (resending.current) return;
    resending.current = true;
    setRetrying(true);
    await actions.screening.saveQuestions();
    resending.current = false;
    setRetrying(false);
    // Read after the save has settled. If the answers are still unsent, the sheet stays and offers
    // another try.
    if (!screening.answersUnsent) await finishQuestionnaire();
  }, [actions, screening, finishQuestionnaire]);
  const { isInternetReachable } = useInternetStatus();
  useEffect(() => {
    if (isInternetReachable && unsent) void sendAgain();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Sent again when the connection comes back, not on each new callback.
  }, [isInternetReachable]);
  const unsentSheet = useMemo(
    () => (unsent ? { onRetry: () => void sendAgain(), retrying } : null),
    [unsent, retrying, sendAgain],
  );

  // Clamped at the first question: from index 0, max(0, -1) gives 0.
  const goBack = () => setIndex((at) => Math.max(0, at - 1));
  useBackKey(
    useCallback(() => {
      // On the first question the handler does nothing, yet the key still counts as taken, so the
      // press does not leave the screen.
      if (index > 0) setIndex(index - 1);
    }, [index]),
  );

  const isSingle = question?.type === 'OPTIONS_LIST_SINGLE_ANSWER';
  // The questions list holds unmarked options, so the current marks are laid over it before the
  // button's state is worked out.
  const shown = question ? { ...question, options } : undefined;
  const button = pollContinueState(shown, pollCategories);
  // Gives both kinds of question one shape, so pressing, continuing and tracking need no separate
  // paths. Any type other than single answer uses the categories.
  const items: { id: number; text: string; selected: boolean }[] = isSingle
    ? options
    : pollCategories.map((c) => ({ id: c.id, text: c.name, selected: c.selected }));

  const questionFields = () => ({
    questionId: question?.id ?? 0,
    title: question?.text ?? '',
    questionPosition: question?.sort_order || 1,
    questionType: question?.type ?? '',
    authenticated: false,
  });

  // A single answer is rebuilt from unmarked options, so exactly the pressed one is selected and
  // pressing it again keeps it; a category toggles. The tracked position counts from zero, so the
  // second option reports 1.
  const onPressQuestion = (id: number) => {
    if (!question) return;
    const at = items.findIndex((item) => item.id === id);
    if (isSingle) setOptions(unselected(all[index]?.options ?? []).map((o) => ({ ...o, selected: o.id === id })));
    else setPollCategories((held) => held.map((c) => (c.id === id ? { ...c, selected: !c.selected } : c)));
    tracking.trackEvent({
      event: 'Screening Option Selected',
      ...questionFields(),
      selection: items[at]?.text ?? '',
      totalQuestions: question.options.length,
      selectionPosition: at,
      totalSelections: items.length,
    });
  };

  const onContinue = async () => {
    if (!question || button.disabled) return;
    const chosen = items.filter((item) => item.selected);
    // Ids are joined with commas: option 12 gives '12', categories 3 and 7 give '3,7'. Awaited so
    // that the last answer is recorded before saveQuestions runs.
    await actions.screening.addAnswer({
      questionId: question.id ?? 0,
      answers: chosen.map((item) => item.id).join(','),
      type: question.type,
    });
    tracking.trackEvent({
      event: 'Screening Question Answered',
      ...questionFields(),
      selection: chosen[0]?.text ?? '',
      totalQuestions: all.length,
      selectionPosition: items.findIndex((item) => item.selected),
      totalSelections: items.length,
    });
    if (index === questions.length - 1) {
      // Set before the request, so the sheet covers the question while the answers travel.
      setSaving(true);
      await actions.screening.saveQuestions();
      // Unsent for want of a connection: the sheet says so, and the answers go again once she is back.
      if (screening.answersUnsent) return;
      await finishQuestionnaire();
      return;
    }
    setIndex(index + 1);
  };

  return (
    <PollView
      questions={questions}
      index={index}
      options={options}
      categories={pollCategories}
      saving={saving}
      unsent={unsentSheet}
      placeholderHost={placeholderHost}
      button={button}
      onPressBack={goBack}
      onPressQuestion={onPressQuestion}
      onContinue={() => void onContinue()}
    />
  );
}
