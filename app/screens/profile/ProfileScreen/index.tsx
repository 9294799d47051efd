/*
 * Connects the profile page to the store, navigation and tracking, and hands `ProfileView`
 * finished texts, elements and callbacks. On each focus it asks the store to load the profile; the
 * loaded values come back through `useAppState` and are formatted during render. The selected tab
 * and the two accordions are local state, and just the selected tab's content is created. The
 * country decides three things along the way: whether a balance is shown, which payout form opens
 * and whether the mandate appears.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { releaseVersion } from '@/core/logging';
import { countriesConstants, formatMoney, gqlToDinero } from '@/model';
import type { ProfileTabNavigation, ProfileTabRoute } from '@/navigation/types';
import { SupportBox } from '@/screens/orders/components/SupportBox';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import type { CachedOrder } from '@/state/orders/state';
import { IncentivesTab } from '../incentives/IncentivesTab';
import { MandateCertified } from '../mandate/MandateCertified';
import { myDataPercentages, pioneerAmount } from './profileFigures';
import { MyDataTab } from './MyDataTab';
import { ProfileView } from './ProfileView';
import { StatisticsTab, type EarningsOrder } from './StatisticsTab';
import { UpdatePersonalInfoModal } from './UpdatePersonalInfoModal';

// The sign-up wizard and its forms load only while a sign-up is being completed.
const FullSignUpModal = lazy(() =>
  import('@/screens/auth/signUp/StickyComponent/FullSignUpModal').then((m) => ({ default: m.FullSignUpModal })),
);

/**
 * Indexed by tab id, so the order must follow `PROFILE_TABS`.
 */
const SCREEN_VIEWS = ['Profile-Incentives_Tab', 'Profile-Statistics_Tab', 'Profile-MyData_Tab'];

/**
 * Turns anything that is not a string into '', so that a missing name or date is not printed as
 * "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The rows of an earnings section, from the orders the statistics listed. */
function earningsOrders(orders: CachedOrder[]): EarningsOrder[] {
  // `flatMap` filters and converts in one pass: an empty array drops the order, a one-item array
  // keeps it.
  return orders.flatMap((order) => {
    // A cached order may lack earnings, and a row needs both an amount to format and a numeric id
    // for its key and navigation. Orders without them are skipped, while the section total comes
    // from the statistics and is not affected.
    if (!('newEarnings' in order) || typeof order.id !== 'number') return [];
    const status = order.currentNewStatus as { status?: unknown } | null | undefined;
    return [
      {
        id: order.id,
        number: text(order.number),
        createDate: text(order.createDate),
        status: text(status?.status),
        newEarnings: order.newEarnings,
      },
    ];
  });
}

/** `need_action` is a list in the schema; older answers sent true. */
const needsAction = (value: unknown) => value === true || (Array.isArray(value) && value.length > 0);

/** The signed-in seller's profile tab. */
export function ProfileScreen() {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const navigation = useNavigation<ProfileTabNavigation>();
  const route = useRoute<ProfileTabRoute>();
  const { profileInfo, paymentStats, countryCode } = state;
  // Any code other than "MX", including one not known yet, is handled as Colombia.
  const country = countryCode === 'MX' ? 'MX' : 'CO';
  const [tab, setTab] = useState(0);
  // Kept here and not in the statistics tab, which is unmounted when she picks another tab; this
  // way an opened section is still open when she returns.
  const [openCompleted, setOpenCompleted] = useState(false);
  const [openInProgress, setOpenInProgress] = useState(false);
  // Read once, when the screen first draws.
  const [needAction] = useState(() => needsAction(profileInfo?.need_action));

  // The route parameter may be a number or text: "2" becomes 2, a missing one becomes 0, and
  // unreadable text becomes NaN, which matches no tab. The effect depends on this number, so it
  // runs at mount and when the number changes, and does not undo a tab she picks by hand.
  const asked = Number(route.params?.tabActive ?? 0);
  useEffect(() => {
    // 0 or a tab that does not exist keeps the one she has.
    if (asked === 1 || asked === 2) setTab(asked);
  }, [asked]);

  const paymentsLoaded = state.isPaymentsLoad;
  // `useCallback` is required here: `useFocusEffect` runs again whenever its callback changes, so
  // an inline function would start a load on every render while focused. The arrow also returns
  // the action's result, which is how a cleanup function would reach the blur.
  useFocusEffect(useCallback(() => actions.loadProfileOnFocus(), [actions]));

  const pioneer = profileInfo?.pioneer === true;
  const stats = paymentStats;
  // Both lists are rebuilt on each render from the orders in the store, so they follow a reload
  // without any state to keep in step.
  const completedOrders = earningsOrders(state.orders.ordersNotPaidAndCompleted);
  const inProgressOrders = earningsOrders(state.orders.ordersNotPaidAndInProgress);
  // Each step may be absent, and a missing flag or attachment gives undefined, which counts as
  // off.
  const statics = state.flags.all.incentives?.variantAttachment?.statics === true;
  // Both countries share the same buttons, but each has its own payout form in the stack.
  const payoutRoute = country === 'CO' ? 'PaymentInfo' : 'PaymentInfoMx';

  // Handles taps on the tab bar and records a screen view for each. A tab opened through the route
  // parameter sets the state directly and is not recorded here.
  const selectTab = (id: number) => {
    setTab(id);
    tracking.screen(SCREEN_VIEWS[id] ?? '');
  };
  // Used by the my-data tab and by the update reminder, so both open the same form with the same
  // origin.
  const openPersonal = () =>
    navigation.navigate('ProfileStack', { screen: 'AdditionalSellerData', params: { fromScreen: 'Profile' } });
  const openPayout = () => navigation.navigate('ProfileStack', { screen: payoutRoute });

  // Switching tabs unmounts the previous one, so whatever must outlive a switch belongs in this
  // component's state. Section totals pass through `pioneerAmount`: unpaid earnings of 100 become
  // 200 for a pioneer and stay 100 otherwise.
  let tabContent = null;
  if (tab === 0) tabContent = <IncentivesTab />;
  else if (tab === 1)
    tabContent = (
      <StatisticsTab
        loaded={paymentsLoaded}
        sellerCredits={formatMoney(state.sellerBalanceCredits)}
        onSellerCredits={() => navigation.navigate('ProfileStack', { screen: 'Credits', params: { tab: 0 } })}
        onClientCredits={() => navigation.navigate('ProfileStack', { screen: 'Credits', params: { tab: 1 } })}
        statics={statics}
        pioneer={pioneer}
        completedSection={
          completedOrders.length
            ? {
                title: 'Balance por pagar',
                icon: 'done-all-outline',
                orders: completedOrders,
                total: pioneerAmount(stats.notPaidEarningsForCompletedOrders, pioneer),
              }
            : null
        }
        deliveredOrders={stats.numberOfCompletedOrders ?? 0}
        inProgressSection={{
          title: 'Ganancias de órdenes por entregar',
          orders: inProgressOrders,
          total: pioneerAmount(stats.notPaidEarningsForOrdersInProgress, pioneer),
        }}
        openCompleted={openCompleted}
        openInProgress={openInProgress}
        onToggleCompleted={() => setOpenCompleted((o) => !o)}
        onToggleInProgress={() => setOpenInProgress((o) => !o)}
        totals={{
          clientPrices: formatMoney(stats.completedClientPricesTotal),
          earnings: formatMoney(stats.completedEarningsTotal),
          average: formatMoney(stats.completedClientPricesAvg),
          orders: String(stats.numberOfCompletedOrders),
        }}
        totalPayments={state.totalPayments}
        onPayments={() => navigation.navigate('ProfileStack', { screen: 'Payments' })}
        onPayoutAccount={openPayout}
        onOpenOrder={(orderId) => navigation.navigate('OrderStack', { screen: 'Order', params: { orderId } })}
        mandate={country === 'CO' ? <MandateCertified /> : null}
      />
    );
  else if (tab === 2)
    tabContent = (
      <MyDataTab
        percentages={myDataPercentages(profileInfo, state.shippingDepartment)}
        onPersonal={openPersonal}
        onPayment={openPayout}
        onPreferences={() => navigation.navigate('ProfileStack', { screen: 'Preferences' })}
      />
    );

  const version = releaseVersion();
  // Either part may be missing: version 1.2.3 for a friends-and-family user gives "v.1.2.3 F&F",
  // and with neither the line is empty.
  const versionLine = `${version ? `v.${version}` : ''}${state.friendsFamily ? ' F&F' : ''}`;
  const firstName = text(profileInfo?.firstName);
  const lastName = text(profileInfo?.lastName);
  // Falls back to 0 so that `gqlToDinero` gets a number even before the profile has loaded; the
  // credits figure therefore shows an amount and not a spinner.
  const credit = typeof profileInfo?.newPersonalCredit === 'number' ? profileInfo.newPersonalCredit : 0;

  // The balance uses all three forms `ProfileView` knows: null for Mexico, '' until the payments
  // load, then the same pioneer-adjusted amount as the completed section's total, so the two
  // agree. The sign-up modal is rendered only during a sign-up, which keeps its chunk from being
  // fetched otherwise, and its null fallback leaves the profile visible while it loads.
  return (
    <ProfileView
      greeting={profileInfo ? `Hola, ${firstName} ${lastName}` : ''}
      balance={
        country === 'MX'
          ? null
          : paymentsLoaded
            ? formatMoney(pioneerAmount(stats.notPaidEarningsForCompletedOrders, pioneer))
            : ''
      }
      credits={formatMoney(gqlToDinero(credit))}
      selectedTab={tab}
      onSelectTab={selectTab}
      tabContent={tabContent}
      onReferrals={() => navigation.navigate('ProfileStack', { screen: 'ReferralsStack' })}
      support={
        <SupportBox
          profile={profileInfo}
          navigation={navigation}
          unAuthenticated={false}
          uriQuestions={countriesConstants[country].questionsFrequenceZendesk}
          countryCode={country}
        />
      }
      onLogOut={() => void actions.auth.logOut()}
      versionLine={versionLine}
      overlays={
        <>
          <UpdatePersonalInfoModal needAction={needAction} onUpdate={openPersonal} />
          {state.auth.isSignup ? (
            <Suspense fallback={null}>
              <FullSignUpModal />
            </Suspense>
          ) : null}
        </>
      }
    />
  );
}
