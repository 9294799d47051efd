/*
 * Mounts the questionnaire and first-catalogue screens through renderScreen and checks what is
 * drawn, stored, sent and navigated to. The questionnaire cases put questions directly into the
 * screening state, answer them by pressing testIDs, and watch a mocked save mutation. A fake clock
 * measures the 2,500 ms between a successful save and the navigation reset. The catalogue cases
 * run signed out, once with a catalogue already in state and once with the action that makes it
 * mocked to come back empty the first time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ProductModel } from '@/model';
import type { QuestionModel } from '@/model/screening';
import { pressBackKey } from '@/platform/backKey';
import type { Context, Store } from '@/state/store';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import { mockActions } from '@/testing/mockActions';
import { renderScreen } from '@/testing/renderScreen';
import { FirstCatalogProductList } from './firstCatalog';
import { Poll } from './questionnaire';

/**
 * Option ids are derived from the question id, so question 1 has options 11 and 12, and the tests
 * can press 'option-12' and expect answers '12'. The blank title1 and title2 keep the optional
 * caption and subtitle from being drawn.
 */
const question = (id: number, text: string): QuestionModel => ({
  id,
  title1: '',
  title2: '',
  text,
  shuffle_options: false,
  type: 'OPTIONS_LIST_SINGLE_ANSWER',
  sort_order: id,
  options: [
    { id: id * 10 + 1, icon: null, text: `Opción ${id}A`, sort_order: 1, selected: false },
    { id: id * 10 + 2, icon: null, text: `Opción ${id}B`, sort_order: 2, selected: false },
  ],
});

/**
 * Succeeds by default. A test that needs a failure queues one rejection, after which this default
 * answers again, and that is what lets a resend succeed.
 */
const saveQuestionsM = jest.fn(async () => ({ saveQuestionsAnswer: { __typename: 'Success', success: true } }));
/**
 * Only the save mutation is supplied. The queries can stay empty because the questions are placed
 * in state, and Poll fetches them only when it holds none.
 */
const screeningGql = {
  queries: {},
  mutations: { saveQuestionsM },
} as unknown as Context['effects']['screening']['gql'];

/** The questionnaire with its questions held; the pinned button measured, as a phone lays it out. */
async function openPoll(questions: QuestionModel[]) {
  const rendered = await renderScreen(Poll, {
    name: 'Poll',
    others: ['FirstCatalogProductList', 'BottomTabNav'],
    overrides: { screening: { gql: screeningGql } },
    // The guid set here is the one the save mutation is later expected to carry beside the
    // answers.
    state: (state) => {
      state.screening.all = questions;
      state.screening.guid = 'g-1';
    },
  });
  // The test renderer computes no layout, and QuestionLayout shows a spinner in place of the
  // options until its bottom slot reports a height. Without these events 'option-12' would not be
  // found. Each rendered page has its own slot, hence the loop.
  for (const bottom of screen.getAllByTestId('question-bottom')) {
    await act(async () => {
      fireEvent(bottom, 'layout', { nativeEvent: { layout: { height: 60 } } });
    });
  }
  return rendered;
}

// Runs after a failing test too, so a fake clock never leaks into the next one.
afterEach(() => jest.useRealTimers());

describe('Poll', () => {
  test('a questionnaire stored as finished gives way to the first catalogue as it opens', async () => {
    const { last } = await renderScreen(Poll, {
      name: 'Poll',
      others: ['FirstCatalogProductList'],
      overrides: { screening: { gql: screeningGql } },
      before: (store) => {
        // The finished mark goes into storage, not into the screening state, so this covers the
        // read that Poll makes as it mounts.
        store.state.screening.all = [question(1, '¿Primera?')];
        void store.effects.storage.setItem('persist:isFinishedScreening', 'true');
      },
    });
    await waitFor(() => expect(last()?.name).toBe('FirstCatalogProductList'), { timeout: 10000 });
  });

  test('the back key on the first question is taken and changes nothing', async () => {
    await openPoll([question(1, '¿Primera?'), question(2, '¿Segunda?')]);
    // Starts as false, so only the value returned by the key press can make the later expectation
    // pass.
    let taken = false;
    await act(async () => {
      taken = pressBackKey();
    });
    expect(taken).toBe(true);
    expect(screen.getByTestId('screen-Poll')).toBeTruthy();
    // This label belongs to a single-answer question with nothing marked, so it also shows that no
    // option was chosen by the key.
    expect(screen.getByText('Selecciona una respuesta')).toBeTruthy();
  });

  test('after the last answer the first catalogue replaces it 2,500 ms later, not before', async () => {
    // Installed before the screen renders, so the timeout set after saving belongs to the fake
    // clock.
    jest.useFakeTimers();
    const { last, stored } = await openPoll([question(1, '¿Única?')]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('option-12'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('poll-continue'));
    });
    // The mark is already stored while the reset is still waiting, because finishQuestionnaire
    // awaits it before it starts the timer.
    expect(stored.get('persist:isFinishedScreening')).toBe('true');
    expect(saveQuestionsM).toHaveBeenCalledWith({ list: [{ questionId: 1, answers: '12' }], guid: 'g-1' });
    await act(async () => {
      // 2,400 ms leaves the timer 100 ms short; the further 100 below bring it to exactly 2,500,
      // when it is due.
      jest.advanceTimersByTime(2400);
    });
    expect(last()?.name).not.toBe('FirstCatalogProductList');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(last()?.name).toBe('FirstCatalogProductList');
  });

  test('offline at the last answer: the sheet says so, "Reintentar" sends them and the catalogue follows', async () => {
    // Rejects the first send only; the retry falls through to the successful default.
    saveQuestionsM.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { last, stored, messages } = await openPoll([question(1, '¿Única?')]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('option-12'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('poll-continue'));
    });
    expect(await screen.findByTestId('poll-offline')).toBeTruthy();
    expect(screen.getByText('No tienes conexión a internet')).toBeTruthy();
    expect(messages()).toEqual(['No podemos comunicarnos con Quenda, intenta mas tarde']);
    // Neither the tabs nor a questionnaire marked done while the answers are unsent.
    expect(last()).toBeUndefined();
    expect(stored.get('persist:isFinishedScreening')).toBeUndefined();
    // The fake clock can start this late because a failed send returns before any reset is
    // scheduled. It must be in place before the retry, whose success starts the 2,500 ms.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('poll-offline-retry'));
    });
    // No option is pressed again, so the resend has to carry the answers kept from the first try.
    expect(saveQuestionsM).toHaveBeenLastCalledWith({ list: [{ questionId: 1, answers: '12' }], guid: 'g-1' });
    expect(stored.get('persist:isFinishedScreening')).toBe('true');
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    expect(last()?.name).toBe('FirstCatalogProductList');
  });

  test('leaving before the 2,500 ms cancels the reset', async () => {
    jest.useFakeTimers();
    const { view, opened } = await openPoll([question(1, '¿Única?')]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('option-11'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('poll-continue'));
    });
    // Counted after the save and before unmounting, so a reset that still fired would make the
    // list longer.
    const seen = opened.length;
    await view.unmount();
    await act(async () => {
      // Goes past the 2,500 ms, so a timer that survived the unmount would have run by now.
      jest.advanceTimersByTime(3000);
    });
    expect(opened).toHaveLength(seen);
  });
});

describe('FirstCatalogProductList', () => {
  const products = [
    fakeProduct({ id: 1001, name: 'Sérum A' }),
    fakeProduct({ id: 1002, name: 'Kit B' }),
  ] as ProductModel[];
  // A scroll near the top: with 2000 of content and a viewport of 800, an offset of 120 leaves
  // 1080 below, so the sheet cannot depend on reaching the end.
  const scrolled = {
    nativeEvent: {
      contentOffset: { x: 0, y: 120 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  };

  // Each attempt is a function so that its query runs after the screen has rendered, not while the
  // table is being built.
  test.each([
    ['pressing a tile', () => fireEvent.press(screen.getAllByLabelText('Sérum A')[0])],
    ['scrolling the list', () => fireEvent.scroll(screen.getByTestId('first-catalog-list'), scrolled)],
  ])('a guest %s gets the sign-up sheet, never the product', async (_label, attempt) => {
    const { events } = await renderScreen(FirstCatalogProductList, {
      name: 'FirstCatalogProductList',
      session: 'signedOut',
      state: (state) => {
        state.screening.firstCatalog = { catalogId: 7501, uri: 'https://c/7501', products };
      },
    });
    expect(await screen.findByTestId('first-catalog-veil')).toBeTruthy();
    await screen.findByText('2 productos');
    expect(screen.queryByTestId('first-catalog-share')).toBeNull();
    // Checked before the gesture, so the sheet found afterwards must have been opened by it.
    expect(screen.queryByText('Regístrate para desbloquear tu catálogo')).toBeNull();
    await act(async () => {
      attempt();
    });
    expect(screen.getByText('Regístrate para desbloquear tu catálogo')).toBeTruthy();
    expect(screen.queryByTestId('product-detail-modal')).toBeNull();
    expect(events('Product Viewed')).toEqual([]);
  });
  test('a first catalogue that could not be made says so, and "Reintentar" asks again and shows it', async () => {
    // Captured in the before callback so that the mocked action can write the catalogue into the
    // same store the screen reads.
    let store: Store | undefined;
    const createFirstCatalog = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockImplementationOnce(async () => {
        const made = { catalogId: 7501, uri: 'https://c/7501', products };
        // The mock replaces the real action, so it has to fill the state itself; returning the
        // catalogue alone would leave the store without it.
        if (store) store.state.screening.firstCatalog = made;
        return made;
      });
    await renderScreen(FirstCatalogProductList, {
      name: 'FirstCatalogProductList',
      session: 'signedOut',
      before: (s) => {
        store = s;
        mockActions(s.actions.screening, {
          readScreeningFinished: jest.fn(async () => true),
          setCurrentScreen: jest.fn(async () => undefined),
          createFirstCatalog,
        });
      },
    });
    expect(await screen.findByTestId('first-catalog-failed', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText(/No pudimos crear tu primer catálogo/)).toBeTruthy();
    // One call while the failure is showing means the screen does not repeat the request by
    // itself; the second must come from the button.
    expect(createFirstCatalog).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('2 productos', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('first-catalog-failed')).toBeNull();
    expect(createFirstCatalog).toHaveBeenCalledTimes(2);
  });
});
