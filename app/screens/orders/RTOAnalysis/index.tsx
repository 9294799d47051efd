/*
 * Connects the analysis page to navigation, the session and the store. On focus it requests the
 * metrics and their conventions if a signed-in seller has none yet, then passes both possible
 * bodies to the view, which places one of them.
 */
import { useNavigation } from '@react-navigation/native';
import { GuestPrompt } from '@/screens/auth/GuestPrompt/GuestPrompt';
import { useActions, useAppState, useAuthenticated } from '@/state/store';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import type { OrderNavigation } from '@/navigation/types';
import { RTOAnalysis } from './RTOAnalysis';
import { RTOAnalysisScreenView } from './RTOAnalysisScreenView';

/** The returned-to-origin analysis; a guest is asked to sign up instead. */
export function RTOAnalysisView() {
  const navigation = useNavigation<OrderNavigation<'RTOAnalysisView'>>();
  const authenticated = useAuthenticated();
  const actions = useActions();
  // An empty metrics list is what triggers the load, so figures already in the store are not
  // requested again. The two requests start together, neither waiting for the other.
  const { orders } = useAppState();
  // Opened by its address, the figures the orders tab loads for it are loaded here.
  useFocusLoad(() =>
    authenticated && orders.rtoMetrics.length === 0
      ? Promise.all([
          actions.orders.getRTOMetrics({ frecuency: 6, periodicity: 1 }),
          actions.orders.getRTOMetricsConventions(),
        ])
      : undefined,
  );
  // Both elements are created here, but only the one the view places is mounted, so a guest never
  // runs the analysis or its hooks.
  return (
    <RTOAnalysisScreenView
      signedIn={authenticated}
      analysis={<RTOAnalysis navigation={navigation} />}
      guestPrompt={
        <GuestPrompt
          title="Órdenes"
          subtitle="¡Ups!"
          description="Puedes ver las cifras de tus ventas y editar tu información de pago si te registras."
          navigation={navigation}
          sourceFrom="orders"
        />
      }
    />
  );
}
