/*
 * Drives the referral screens with fake clients and checks what they show, which events they track
 * and how often they call the back end. The builders at the top shape the query answers, and
 * `openReferrals` mounts the main screen with them. Where order in time matters, `heldAnswers`
 * keeps a response waiting until the test releases it, so the state before it can be checked.
 * Other tests mount the goals, simulator, carousel, detail, share sheet or summary card directly.
 */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { GoalStatus, ReferralStatus, type GoalReferral, type ReferralEarningsGroup } from '@/model/referrals';
import { fakeEarningsGroup, fakeGoal, fakeReferralItem, fakeReferralRecord } from '@/testing/factories/fakeReferral';
import { fakeReferralsClient, type ReferralsAnswers } from '@/testing/fakeReferralsClient';
import { heldAnswers } from '@/testing/heldAnswers';
import { renderScreen } from '@/testing/renderScreen';
import { CARD_LIST, CardList } from './components/CardList';
import { SimulatorCard } from './components/cards';
import { ShareReferralModal } from './components/ShareReferralModal';
import { SummaryStats } from './components/SummaryStats';
import { ReferralDetail } from './ReferralDetail';
import { Referrals } from './Referrals';
import { Goals } from './Referrals/Goals';
import { REFERRAL_STEPS, referralStepIconConfig, stepStatus } from './referralRules';
import { colors } from '@/components/common/tokens/colors';

/**
 * `completed` is sent as given and not counted from `goals`, so a test that changes the goals may
 * need to pass its own.
 */
const goalAnswer = (goals: GoalReferral[], completed = 1) => ({
  goalsReferrals: { completed, goals: goals.map((g) => ({ __typename: 'GoalReferral' as const, ...g })) },
});

/**
 * `totals` is a parameter so that a later page can carry a different figure from page 0. Pages
 * count from 0.
 */
const summaryPage = (page: number, totalPages: number, groups: ReferralEarningsGroup[], totals = 394500) => ({
  referralsSummary: {
    __typename: 'ReferralsSummaryResult' as const,
    totalPendingEarnings: 11500,
    totalEarnings: totals,
    dateCutOff: '2027-01-05',
    stats: { currentPage: page, totalPages, resultsPerPage: 3, results: groups },
  },
});

/**
 * One referral in each list by default; `lists([])` empties only the activated one.
 */
const lists = (
  activated = [fakeReferralItem()],
  registered = [fakeReferralItem({ id: 503, name: 'Daniela Ospina' })],
) => ({
  referrals: { __typename: 'ReferralsResult' as const, activated, registered, finished: [] },
});

/**
 * One goal per status. Only the third is completed and not yet agreed to, so only it offers
 * "¡Entendido!"; the fourth is already claimed.
 */
const FOUR_GOALS = [
  fakeGoal({ id: 1, status: GoalStatus.ACTIVATED, title: 'Meta uno' }),
  fakeGoal({ id: 2, status: GoalStatus.DEACTIVATED, title: 'Meta dos' }),
  fakeGoal({ id: 3, status: GoalStatus.COMPLETED, title: 'Meta tres' }),
  fakeGoal({ id: 4, status: GoalStatus.PAID, title: 'Meta cuatro', agreedByUser: true }),
];

/**
 * `agreed` sets how the back end answers the acknowledgement: true records it, false refuses it,
 * and an Error stands for a failed request. The client is returned so that tests can count its
 * calls.
 */
async function openReferrals(answers: ReferralsAnswers, agreed: boolean | Error = true) {
  const { gql, client } = fakeReferralsClient(answers, agreed);
  const rendered = await renderScreen(Referrals, {
    name: 'Referrals',
    overrides: { referrals: { gql } },
    session: 'signedIn',
    others: ['ReferralDetail', 'ReferralCode'],
    before: (store) => {
      // The id 101 is the `sellerId` the events are expected to carry.
      store.state.profileInfo = { id: 101, firstName: 'Valentina', sellerCode: 'vale101', totalOrdersCompleted: 5 };
      // The focus's profile fetch keeps what the test set.
      store.state.countryCode = 'CO';
    },
  });
  return { ...rendered, client };
}

/**
 * Matched whole against the messages shown, so it must equal the screen's wording.
 */
const GOAL_NOT_SAVED = 'No pudimos guardar tu meta. Toca "¡Entendido!" para intentarlo de nuevo.';

/**
 * Lists the goals' kinds in the order they are rendered, which lets a test check a move. The
 * anchored pattern leaves out other elements whose test ID merely begins with "goal-".
 */
const goalKinds = () =>
  within(screen.getByTestId('referral-goals'))
    .queryAllByTestId(/^goal-(activated|hidden|completed|claimed)$/)
    .map((node) => node.props.testID as string);

describe('the referrals screen', () => {
  // An empty activated list must still show its section, and also switches on the alert above the
  // goals.
  test('only registered referrals: "Referidos con ventas" with 0 and its footer, then "Referidos sin ventas"', async () => {
    await openReferrals({ fetchReferralsQ: lists([]), fetchGoalsReferralQ: goalAnswer(FOUR_GOALS) });
    await screen.findByText('Referidos sin ventas');
    expect(screen.getByText('Referidos con ventas')).toBeTruthy();
    expect(screen.getByText('No tienes referidos con ventas')).toBeTruthy();
    // No referred seller with sales yet: the goals carry the alert.
    expect(screen.getByText('Logra que 1 referido haga una venta para participar en las metas')).toBeTruthy();
  });

  test('"Referrals Screen Viewed" on tab 0 and on coming back to it; the summary\'s before its page 0 says "$0"', async () => {
    // Holds back the summary, so the second tab can be opened before any totals have arrived.
    const held = heldAnswers();
    const { events } = await openReferrals({
      fetchReferralsQ: lists(),
      fetchGoalsReferralQ: goalAnswer(FOUR_GOALS),
      fetchReferralsSummaryQ: async () => {
        await held.hold();
        return summaryPage(0, 1, [fakeEarningsGroup()]);
      },
    });
    await waitFor(() => expect(events('Referrals Screen Viewed')).toHaveLength(1));
    // The counts mirror the answers: one activated, one registered and none finished, with the
    // activated goal as the active one.
    expect(events('Referrals Screen Viewed')[0]).toMatchObject({
      goalsCompleted: 1,
      activeGoalTitle: 'Meta uno',
      activeReferrals: 1,
      signedupReferrals: 1,
      finishedReferrals: 0,
    });
    // The answer is still held here, which is why the event carries "$0" rather than the 394500 of
    // the page.
    await fireEvent.press(screen.getByText('Resumen'));
    expect(events('Referrals Summary Viewed')).toEqual([
      expect.objectContaining({ sellerId: 101, earnings: '$0', pendingEarnings: '$0' }),
    ]);
    // Released before going back, so no request is left waiting when the test ends.
    await held.releaseEach(1);
    await fireEvent.press(screen.getByText('Mis referidos'));
    expect(events('Referrals Screen Viewed')).toHaveLength(2);
  });

  test('"¡Entendido!" on the third of four goals moves it last, claimed; one tap counts', async () => {
    const { events, client } = await openReferrals({
      fetchReferralsQ: lists(),
      fetchGoalsReferralQ: goalAnswer(FOUR_GOALS),
    });
    await screen.findByText('¡Entendido!');
    expect(goalKinds()).toEqual(['goal-activated', 'goal-hidden', 'goal-completed', 'goal-claimed']);
    // The second press comes before the move is confirmed and must have no effect; the single
    // mutation call checked at the end proves it.
    await fireEvent.press(screen.getByText('¡Entendido!'));
    await fireEvent.press(screen.getByText('¡Entendido!'));
    await waitFor(
      () => expect(goalKinds()).toEqual(['goal-activated', 'goal-hidden', 'goal-claimed', 'goal-claimed']),
      {
        timeout: 5000,
      },
    );
    // Three titles for four goals, as the hidden one does not show its own. "Meta tres" now comes
    // after "Meta cuatro", which the kinds alone could not tell, both being claimed.
    expect(screen.getAllByText(/^Meta (uno|dos|tres|cuatro)$/).map((n) => n.props.children)).toEqual([
      'Meta uno',
      'Meta cuatro',
      'Meta tres',
    ]);
    // The counter keeps the answer's `completed` of 1; acknowledging a goal does not raise it.
    expect(screen.getByTestId('goals-counter').props.children).toBe('1/4');
    // `goalPosition` is the index before the move, counted from 0, so the third goal gives 2.
    expect(events('Referral Goal Acknowledged')).toEqual([
      expect.objectContaining({ goalId: 3, goalName: 'Meta tres', goalPosition: 2, earnings: '$50.000' }),
    ]);
    expect(client.mutations.markGoalAsAgreedM).toHaveBeenCalledTimes(1);
  });

  // The two rows fail in different ways, one by rejecting and the other by resolving to false, and
  // both must end in the same message and the same restored goal.
  test.each([
    ['no connection', new Error('sin conexión')],
    ['a refusal', false],
  ])(
    '"¡Entendido!" the back end does not record (%s): the goal comes back with its button, she is told, and tries again',
    async (_n, agreed) => {
      const { client, messages } = await openReferrals(
        { fetchReferralsQ: lists(), fetchGoalsReferralQ: goalAnswer(FOUR_GOALS) },
        agreed,
      );
      await fireEvent.press(await screen.findByText('¡Entendido!'));
      await waitFor(() => expect(messages()).toContain(GOAL_NOT_SAVED), {
        timeout: 10000,
      });
      // The order is the starting one again, so the goal is back in its old place and not just
      // given its button back.
      expect(goalKinds()).toEqual(['goal-activated', 'goal-hidden', 'goal-completed', 'goal-claimed']);
      // Replaced with a mock that succeeds, so the second press can go through. Being new, it has
      // no earlier calls, and the check for id 3 below can only be met by the retry.
      client.mutations.markGoalAsAgreedM = jest.fn(async () => ({ markGoalAsAgreed: true }));
      await fireEvent.press(await screen.findByText('¡Entendido!'));
      await waitFor(
        () => expect(goalKinds()).toEqual(['goal-activated', 'goal-hidden', 'goal-claimed', 'goal-claimed']),
        { timeout: 10000 },
      );
      expect(client.mutations.markGoalAsAgreedM).toHaveBeenCalledWith({ id: 3 });
      // Exactly one message: the first attempt told her, and the successful retry added none.
      expect(messages().filter((m) => m === GOAL_NOT_SAVED)).toHaveLength(1);
    },
  );

  // The second column is the number of pages, the third the group titles that must be on screen at
  // the end.
  test.each([
    ['one page: no button', 1, ['Semana 1']],
    ['three pages: the button until the third is in', 3, ['Semana 1', 'Semana 2', 'Semana 3']],
  ])('the summary, %s; the totals stay those of page 0', async (_label, totalPages, titles) => {
    const held = heldAnswers();
    // Page 0 answers at once and later pages wait to be released. Those later pages carry a total
    // of 1, so the final check for $394.500 fails if one of them overwrites the first page's
    // totals.
    const page = async ({ page: n }: { page: number; perPage: number }) => {
      if (n > 0) await held.hold();
      return summaryPage(n, totalPages, [fakeEarningsGroup({ title: `Semana ${n + 1}` })], n === 0 ? 394500 : 1);
    };
    const { client } = await openReferrals({
      fetchReferralsQ: lists(),
      fetchGoalsReferralQ: goalAnswer([]),
      fetchReferralsSummaryQ: page,
    });
    await fireEvent.press(screen.getByText('Resumen'));
    await screen.findByText('Semana 1');
    // Runs once per extra page: not at all for one page, twice for three.
    for (let n = 1; n < totalPages; n += 1) {
      // A second press while the page loads asks for nothing more.
      await fireEvent.press(screen.getByText('Cargar más movimientos'));
      await fireEvent.press(screen.getByText('Cargar más movimientos'));
      await held.releaseEach(1);
      // Waiting for the new title makes sure the page is in before the next press.
      await screen.findByText(`Semana ${n + 1}`);
    }
    expect(screen.queryByText('Cargar más movimientos')).toBeNull();
    expect(titles.every((t) => screen.getByText(t))).toBe(true);
    // One request per page, although the button was pressed twice for each extra one.
    expect(client.queries.fetchReferralsSummaryQ).toHaveBeenCalledTimes(totalPages);
    expect(screen.getByText('$394.500')).toBeTruthy();
  });
});

describe('the goals', () => {
  // The dots do not follow the number of goals, and status alone does not bring the button:
  // `agreedByUser` takes it away.
  test('two goals still have four dots; a COMPLETED goal already acknowledged has no button', async () => {
    await renderScreen(
      <Goals
        completed={1}
        goals={[fakeGoal({ id: 1 }), fakeGoal({ id: 2, status: GoalStatus.COMPLETED, agreedByUser: true })]}
        moveToLast={jest.fn()}
        showAlert={false}
      />,
      { navigator: false },
    );
    expect(screen.getAllByTestId('page-dot')).toHaveLength(4);
    expect(screen.queryByText('¡Entendido!')).toBeNull();
    expect(screen.getByText('12 días')).toBeTruthy();
  });
});

describe('the simulator and the carousel', () => {
  // The test renderer does no layout of its own, so this event supplies the width the picker waits
  // for before its opening choice.
  const layOut = () =>
    fireEvent(screen.getByTestId('referral-count-picker'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 44 } },
    });

  test('Colombia opens on 3 ($900.000) and tapping 7 shows $2.100.000', async () => {
    const { events } = await renderScreen(<SimulatorCard title="¿Cuánto puedes ganar?" />, {
      navigator: false,
      state: (s) => {
        s.countryCode = 'CO';
        s.profileInfo = { id: 101 };
      },
    });
    // The opening choice happens here, inside `act`, so the amount can be read straight after.
    await act(async () => layOut());
    expect(screen.getByTestId('simulated-earnings')).toHaveTextContent('$900.000');
    await fireEvent.press(screen.getByText('7'));
    expect(screen.getByTestId('simulated-earnings')).toHaveTextContent('$2.100.000');
    // The 3 comes from the picker opening itself and the 7 from the tap; both are tracked alike.
    expect(events('Promoter Earnings Simulated').map((e) => e.referralsSelected)).toEqual([3, 7]);
  });

  test('the first swipe from the first card sends position 2, "simulator", "past"', async () => {
    const { events } = await renderScreen(<CardList data={CARD_LIST} completed />, {
      state: (s) => {
        s.countryCode = 'CO';
        s.profileInfo = { id: 101 };
      },
    });
    // The distance from one card to the next, worked out from the window: a width of 750 gives 654
    // + 32 = 686. It has to agree with the carousel's own step for the offsets below to land on a
    // card.
    const step = Math.floor(Dimensions.get('window').width - 96) + 32;
    const cards = screen.getByTestId('referral-cards');
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
    // The drag begins less than half a step along, still nearest the first card, and the glide
    // ends exactly on the second. `cardPosition` counts from 1, hence 2.
    await fireEvent(cards, 'scrollBeginDrag', at(step * 0.4));
    await fireEvent(cards, 'momentumScrollEnd', at(step));
    expect(events('My Propoter Code Card Swiped')).toEqual([
      expect.objectContaining({ cardPosition: 2, cardName: 'simulator', direction: 'past', sellerId: 101 }),
    ]);
  });
});

// Sends only scroll events, with no drag or momentum event, and expects the same swipe event as a
// touch device gives.
test('in a browser, which sends no glide events, a swipe is told once its scrolling has been still a moment', async () => {
  const { events } = await renderScreen(<CardList data={CARD_LIST} completed />, {
    state: (s) => {
      s.countryCode = 'CO';
      s.profileInfo = { id: 101 };
    },
  });
  const step = Math.floor(Dimensions.get('window').width - 96) + 32;
  const cards = screen.getByTestId('referral-cards');
  const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
  // Three offsets within one movement. They must add up to one event, not one for each offset or
  // card boundary crossed.
  for (const x of [step * 0.2, step * 0.6, step]) await fireEvent.scroll(cards, at(x));
  // The event comes only after a pause in scrolling, so it has to be waited for.
  await waitFor(() => expect(events('My Propoter Code Card Swiped')).toHaveLength(1), { timeout: 10000 });
  expect(events('My Propoter Code Card Swiped')).toEqual([
    expect.objectContaining({ cardPosition: 2, cardName: 'simulator', direction: 'past', sellerId: 101 }),
  ]);
});

describe('the referral detail', () => {
  test.each([
    [
      ReferralStatus.REGISTERED,
      ['finished', 'current', 'ahead', 'ahead'],
      ['icon_check_circle', 'icon_selling', 'icon_dollar', 'icon_timer'],
    ],
    [
      ReferralStatus.ACTIVE,
      ['finished', 'finished', 'current', 'ahead'],
      ['icon_check_circle', 'icon_check_circle', 'icon_dollar', 'icon_timer'],
    ],
    [
      ReferralStatus.SELLING,
      ['finished', 'finished', 'finished', 'current'],
      ['icon_check_circle', 'icon_check_circle', 'icon_check_circle', 'icon_timer'],
    ],
    [
      ReferralStatus.FINISHED,
      ['finished', 'finished', 'finished', 'finished'],
      ['icon_check_circle', 'icon_check_circle', 'icon_check_circle', 'icon_check_circle'],
    ],
  ])('%s: the steps and their icons', (status, states, icons) => {
    // The position is the index of the current step. FINISHED gives 4, one past the last index, so
    // every step counts as finished and none as current.
    const position = { REGISTERED: 1, ACTIVE: 2, SELLING: 3, FINISHED: 4 }[status];
    const shown = REFERRAL_STEPS.map((_, i) => stepStatus(i, position));
    expect(shown).toEqual(states);
    // Only finished steps take the check. The current step and those ahead keep their own icons
    // and the same grey, so neither name nor colour tells these two apart.
    expect(shown.map((s, i) => referralStepIconConfig(i, s).name)).toEqual(icons);
    expect(shown.map((s, i) => referralStepIconConfig(i, s).color)).toEqual(
      states.map((s) => (s === 'finished' ? colors.eva_50 : colors.stone_40)),
    );
  });

  test('an answer for a referral the route no longer shows is dropped', async () => {
    // Only the answer for 501 is held; the one for 502 comes at once and so overtakes it.
    const held = heldAnswers();
    const { gql } = fakeReferralsClient({
      fetchReferralQ: async ({ id }) => {
        if (id === 501) await held.hold();
        return {
          referral: fakeReferralRecord({ id, name: id === 501 ? 'María Fernanda Gómez' : 'Carolina Ruiz', stats: [] }),
        };
      },
    });
    const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
    const { events } = await renderScreen(ReferralDetail, {
      name: 'ReferralDetail',
      params: { referralId: 501 },
      navigationRef,
      overrides: { referrals: { gql } },
      session: 'signedIn',
    });
    expect(screen.getByText('Cargando...')).toBeTruthy();
    // Changes the id on the mounted screen instead of opening a new one, which leaves the request
    // for 501 still running.
    await act(async () => {
      navigationRef.dispatch(CommonActions.setParams({ referralId: 502 }));
    });
    await screen.findByText('Carolina Ruiz');
    // Released only once 502 is on screen, so the older answer arrives last and would replace the
    // newer one if it were not dropped.
    await held.releaseEach(1);
    expect(screen.queryByText('María Fernanda Gómez')).toBeNull();
    // The dropped answer must not be tracked either: the view event is sent for 502 alone.
    expect(events('Referral Screen Viewed').map((e) => e.referralId)).toEqual([502]);
  });
});

test.each(['WhatsApp', 'Facebook', 'Instagram', 'Otros'])(
  'choosing %s closes the sheet before the share goes, so what it says shows over the page',
  async (label) => {
    // Both callbacks write to one list, which records their order as well as the fact that each
    // ran once.
    const order: string[] = [];
    await renderScreen(
      () => (
        <ShareReferralModal
          visible
          onClose={() => order.push('closed')}
          handleShareProduct={(app) => order.push(`shared ${app}`)}
        />
      ),
      { name: 'ReferralCode' },
    );
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // The pattern leaves the `ReceivingApp` value open, so the test checks the order and not which
    // target was sent.
    expect(order).toEqual(['closed', expect.stringMatching(/^shared /)]);
  },
);

test('a week of $36.000 earned and $10.000 pending: the pending row is drawn apart from the earned ones', async () => {
  // Used as a template: the rows below differ only in id, earning and pending amount.
  const [earned] = fakeEarningsGroup().result;
  const rows = [
    { ...earned, id: 1, earning: 24000, pending: 0 },
    { ...earned, id: 2, earning: 12000, pending: 0 },
    { ...earned, id: 3, earning: 0, pending: 10000 },
  ];
  // The total of 36000 is 24000 + 12000; the pending 10000 is not part of it.
  await renderScreen(() => <SummaryStats title="Semana" totalEarnings={36000} stats={rows} />, { name: 'Referrals' });
  const amounts = screen.getAllByTestId('movement-amount');
  expect(amounts.map((a) => a.props.children)).toEqual(['$24.000', '$12.000', '$10.000']);
  expect(screen.getAllByTestId('movement-pending-tag')).toHaveLength(1);
  expect(screen.getByText('Pendiente')).toBeTruthy();
  // Flattened because `style` may be an array or nested, and only the merged result shows the
  // colour in effect. The pending amount must differ from the earned ones, which must match each
  // other.
  const colour = (i: number) => StyleSheet.flatten(amounts[i].props.style).color;
  expect(colour(2)).not.toBe(colour(0));
  expect(colour(1)).toBe(colour(0));
});
