/*
 * Tests the ordering, validation and counter rules directly, then the modal as drawn on a screen.
 * Only the GraphQL queries and the mutation are replaced, so the store's own actions run between a
 * press and its result. One helper draws the modal with a fixed visibility, while the other puts
 * it in a host whose visibility the test can switch, as reopening and closing events need. Results
 * of loads and sends arrive later, so the tests wait for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';
import { subscribeToAlerts } from '@/platform/alert/alerts';
import { renderScreen } from '@/testing/renderScreen';
import { RtoReasonModal } from './RtoReasonModal';
import { orderRtoReasons, rtoCounterText, validateRtoDescription } from './rtoReason';
import { validationInitial } from '@/model/validators';

/**
 * Id 1 is the catch-all, the one that needs a description. It stands first here, so a list left in
 * its given order would fail the test.
 */
const reasons = [
  { id: 1, description: 'Otro motivo' },
  { id: 2, description: 'No estaba en casa' },
  { id: 3, description: 'Dirección errada' },
  { id: 4, description: 'Rechazó el pedido' },
];

describe('the reasons and the description rules', () => {
  test('the catch-all reason is always last; a list without it keeps only the others', () => {
    // Fixed values in place of random ones make each order repeatable; 0 and 0.99 try both ends of
    // the range.
    for (const seed of [0, 0.3, 0.99]) {
      const ordered = orderRtoReasons(reasons, () => seed);
      expect(ordered[3].id).toBe(1);
      // Sorting the ids shows that no reason was lost or doubled, whatever order came out.
      expect(ordered.map((r) => r.id).sort()).toEqual([1, 2, 3, 4]);
    }
    expect(orderRtoReasons([reasons[0]])).toEqual([reasons[0]]);
    expect(orderRtoReasons(reasons.slice(1)).map((r) => r.id)).not.toContain(1);
  });

  // The rows sit on the edges: reason 1 needs 20 to 400 characters, while reason 2 accepts an
  // empty text but has the same upper limit.
  test.each([
    [1, 19, false],
    [1, 20, true],
    [1, 400, true],
    [1, 401, false],
    [2, 0, true],
    [2, 401, false],
  ])('reason %p with %p characters is valid: %p', (id, length, valid) => {
    expect(validateRtoDescription(id, 'x'.repeat(length)) === validationInitial).toBe(valid);
  });

  test('the counter names the minimum only for the catch-all reason', () => {
    // The minimum stays in the text even when 37 characters already meet it.
    expect(rtoCounterText(1, 'x'.repeat(37))).toBe('37/400 caracteres (20 caracteres mínimo)');
    expect(rtoCounterText(2, '')).toBe('0/400 caracteres');
  });
});

/**
 * The caller supplies the mutation, so each test decides how sending ends. Here onDismiss does
 * nothing, so the modal stays open throughout.
 */
async function drawModal(createOrderRtoReason: jest.Mock, visible = true) {
  const fetchOrderRtoReasonTypesQ = jest.fn(async () => ({ orderRtoReasonTypes: reasons }));
  const view = await renderScreen(
    () => <RtoReasonModal visible={visible} order={{ id: 9016 }} onDismiss={jest.fn()} />,
    {
      name: 'Order',
      // The tracking events take their seller id from this profile.
      state: (s) => {
        s.profileInfo = { externalId: 'seller-1' } as typeof s.profileInfo;
      },
      overrides: {
        orders: {
          gql: {
            queries: {
              fetchOrderRtoReasonTypesQ,
              getOrderRtoReasonQ: async () => ({ orderv3: { orderRtoReason: { id: 1 } } }),
            },
            mutations: { createRtoReasonToOrder: createOrderRtoReason },
          },
        } as never,
      },
    },
  );
  return { ...view, fetchOrderRtoReasonTypesQ };
}

describe('the returned-order reason modal', () => {
  test('a required description is sent with the reason, then the thanks; the events follow the steps', async () => {
    const send = jest.fn(async () => ({ createRtoReasonToOrder: { __typename: 'OrderRtoReason', id: 1 } }));
    const { events, store } = await drawModal(send);
    expect(events('RTO Feedback Shown')).toEqual([
      { event: 'RTO Feedback Shown', sellerId: 'seller-1', orderId: 9016 },
    ]);
    // The reasons are loaded after mounting, so the first one has to be waited for.
    await screen.findByText('Otro motivo');
    await fireEvent.press(screen.getByText('Otro motivo'));
    expect(screen.getByText('Nos gustaría saber que sucedió con la orden')).toBeTruthy();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Cuéntanos los detalles de lo que pasó con la orden...'),
      'corto',
    );
    // "corto" has 5 characters, short of the 20 that reason 1 needs, so the press below meets a
    // disabled button and nothing is sent.
    expect(screen.getByText('5/400 caracteres (20 caracteres mínimo)')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continuar'));
    expect(send).not.toHaveBeenCalled();
    // At 35 characters this is within the limits, which enables the button.
    const text = 'La dirección no existe en el barrio';
    await fireEvent.changeText(
      screen.getByPlaceholderText('Cuéntanos los detalles de lo que pasó con la orden...'),
      text,
    );
    await fireEvent.press(screen.getByText('Continuar'));
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ orderId: 9016, reasonId: 1, reasonText: text }));
    await screen.findByText('Respuesta enviada');
    // The loaded reasons are kept in the store, which is what lets later openings skip the load.
    expect(store.state.orders.orderRtoReasonTypes).toHaveLength(4);
  });

  test('a failed sending alerts and keeps the step and the text', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A thrown error takes the modal's catch path, unlike a refusal, which comes back as an
    // ordinary answer.
    const send = jest.fn(async () => {
      throw new Error('red');
    });
    await drawModal(send);
    await screen.findByText('No estaba en casa');
    await fireEvent.press(screen.getByText('No estaba en casa'));
    expect(screen.getByText('¿Te gustaría darnos más información?')).toBeTruthy();
    // Reason 2 has no minimum, so the button works with nothing typed.
    expect(screen.getByText('0/400 caracteres')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Se he presentado un error al tratar de registrar la razón de la orden no completada.',
      ),
    );
    expect(screen.getByText('No estaba en casa')).toBeTruthy();
    // The blank description goes out as an empty string and is not left out.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ reasonId: 2, reasonText: '' }));
    alert.mockRestore();
  });
});

describe('the returned-order reason modal, opened again', () => {
  const ok = async () => ({ createRtoReasonToOrder: { __typename: 'Success', success: true } });

  /** The modal of a test-held visibility, its reason list answered by `load`. */
  async function drawToggled(load: jest.Mock, send: jest.Mock = jest.fn(ok)) {
    // Does nothing until the host is drawn and puts its own setter here, which gives the test a
    // way in from outside the component.
    let show: (visible: boolean) => void = () => undefined;
    function Host() {
      const [visible, setVisible] = useState(true);
      show = setVisible;
      return <RtoReasonModal visible={visible} order={{ id: 8801 }} onDismiss={() => setVisible(false)} />;
    }
    const view = await renderScreen(Host, {
      name: 'Order',
      overrides: {
        orders: {
          gql: {
            queries: {
              fetchOrderRtoReasonTypesQ: load,
              getOrderRtoReasonQ: async () => ({ orderv3: { orderRtoReason: { id: 2 } } }),
            },
            mutations: { createRtoReasonToOrder: send },
          },
        } as never,
      },
    });
    // The switch happens outside React's own events, so act is needed to let the render and the
    // visibility effect finish before the test goes on.
    const toggle = async (visible: boolean) => act(async () => show(visible));
    return { ...view, toggle };
  }

  test('a failed load of the reasons is asked again at the next opening', async () => {
    // Only the first load fails; every later one answers with the reasons.
    const load = jest.fn().mockRejectedValueOnce(new Error('red')).mockResolvedValue({ orderRtoReasonTypes: reasons });
    const { toggle } = await drawToggled(load);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('No estaba en casa')).toBeNull();
    // Closing and opening again is what asks for the reasons anew: the modal has left its initial
    // step and the store is still empty.
    await toggle(false);
    await toggle(true);
    await screen.findByText('No estaba en casa');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a refused reason stays on the description with the back end message alerted', async () => {
    const alerts: string[] = [];
    const stop = subscribeToAlerts((message) => void alerts.push(message));
    // A refusal resolves normally and carries its message in the answer, so the action raises the
    // alert.
    const send = jest.fn(async () => ({
      createRtoReasonToOrder: { __typename: 'ValidationErrors', message: 'Ya nos contaste qué pasó', errors: [] },
    }));
    await drawToggled(
      jest.fn(async () => ({ orderRtoReasonTypes: reasons })),
      send,
    );
    await fireEvent.press(await screen.findByText('Dirección errada'));
    await fireEvent.press(screen.getByText('Continuar'));
    // Exact equality also proves that the modal did not add its own general error to the message.
    await waitFor(() => expect(alerts).toEqual(['Ya nos contaste qué pasó']));
    expect(screen.queryByText('Respuesta enviada')).toBeNull();
    expect(screen.getByText('¿Te gustaría darnos más información?')).toBeTruthy();
    // Ends the subscription, so alerts from later tests do not land in this list.
    stop();
  });

  // The middle column holds the texts to press before closing; an empty one closes on the list
  // itself.
  test.each([
    ['the list', [], 'RTO Feedback closed'],
    ['the description', ['Dirección errada'], 'RTO Feedback closed'],
    ['the thanks', ['Dirección errada', 'Continuar'], 'RTO Feedback Completed'],
  ])('closed on %s: %p', async (_n, presses, event) => {
    const { toggle, events } = await drawToggled(jest.fn(async () => ({ orderRtoReasonTypes: reasons })));
    await screen.findByText('Dirección errada');
    for (const text of presses) await fireEvent.press(screen.getByText(text));
    // The send is still under way after the press. Closing before the thanks appear would record a
    // plain close.
    if (event === 'RTO Feedback Completed') await screen.findByText('Respuesta enviada');
    await toggle(false);
    // Both kinds of event are gathered into one list, so a single entry proves that the other kind
    // was not recorded as well.
    expect([...events('RTO Feedback closed'), ...events('RTO Feedback Completed')].map((e) => e.event)).toEqual([
      event,
    ]);
  });
});
