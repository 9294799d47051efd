/*
 * Checks the modals through what a user can do: press a backdrop or button, use the system's back,
 * or wait for a slide to end. Callbacks are mocks whose calls are counted, and `visible` stays as
 * the test renders it, so a reported close does not hide the window by itself. Counts therefore
 * add up within a test. The sliding sheets run on fake timers, which move their animation by exact
 * steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Modal } from './Modal';
import { ModalBackClose } from './ModalBackClose';
import { ModalBottom } from './ModalBottom';
import { ModalBottomSheet } from './ModalBottomSheet';
import { ModalWithClose } from './ModalWithClose';
import { TitledModal, helpCardTop } from './TitledModal';

// On the JS driver the test reads the animated values as they move; the native one moves them off the JS thread.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

/** The system back action reaches a window through its request to close. */
async function systemBack() {
  // Finds the host windows that accept a close request. The last one in the tree is taken as the
  // topmost.
  const windows = screen.container.queryAll((n) => n.type === 'Modal' && typeof n.props.onRequestClose === 'function');
  // Fails with a clear message when no window is open, instead of an error on an undefined entry.
  expect(windows.length).toBeGreaterThan(0);
  // The handler is called outside `fireEvent`, so `act` is needed to apply the updates it causes.
  await act(async () => windows[windows.length - 1].props.onRequestClose());
}

describe('Modal', () => {
  test('draws nothing while not visible', async () => {
    await render(
      <Modal visible={false} onClose={jest.fn()}>
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  test('a backdrop tap closes at once; the handle shows', async () => {
    const onClose = jest.fn();
    await render(
      <Modal visible onClose={onClose}>
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(screen.getByTestId('modal-handle')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `required` takes away the ways out by touch but not the system's: the count is still zero
  // after the backdrop press and becomes one through `systemBack`.
  test('required: no handle, the backdrop does nothing, the system back action still closes', async () => {
    const onClose = jest.fn();
    await render(
      <Modal visible required onClose={onClose}>
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('modal-handle')).toBeNull();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    await systemBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('TitledModal', () => {
  // Before the first layout the height is null and counts as 0, giving -55. A measured 120 gives
  // -55 - 120 = -175, so a taller card grows upwards and its bottom edge stays put.
  test.each([
    [null, -55],
    [120, -175],
  ])('a help card measured at %p has its top at %i', (h, top) => {
    expect(helpCardTop(h)).toBe(top);
  });

  test('the close button and the back button report; the help card sits above by its height', async () => {
    const onPressClose = jest.fn();
    const onPressBack = jest.fn();
    await render(
      <TitledModal
        title="Tus datos"
        content={<Text>Cuerpo</Text>}
        helpContent={<Text>Ayuda</Text>}
        onPressClose={onPressClose}
        onPressBack={onPressBack}
      />,
    );
    expect(screen.getByText('Tus datos')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('closeButton'));
    await fireEvent.press(screen.getByLabelText('backButton'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // The test renderer computes no layout, so the event is sent by hand to give the card its
    // height of 120.
    await fireEvent(screen.getByTestId('titled-modal-help'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
    });
    expect((StyleSheet.flatten(screen.getByTestId('titled-modal-help').props.style) as ViewStyle).top).toBe(-175);
    // The third way out shares `onPressClose` with the close button, which was pressed once above,
    // so the count goes to two.
    await fireEvent.press(screen.getByTestId('titled-modal-backdrop'));
    expect(onPressClose).toHaveBeenCalledTimes(2);
  });
});

describe('sliding sheets', () => {
  // Replaces the clock so that a slide moves only when a test advances it; real timers return
  // after each test to leave other suites unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The timers are advanced in two steps around the 500 ms mark: at 400 ms after the press nothing
  // may be reported, at 600 ms exactly one call must be.
  test('ModalBottom reports its close only after the 500 ms slide, and again after reopening', async () => {
    const close = jest.fn();
    const { rerender } = await render(
      <ModalBottom visible close={close}>
        <Text>Hoja</Text>
      </ModalBottom>,
    );
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByTestId('modal-bottom-overlay'));
    await act(() => jest.advanceTimersByTime(400));
    expect(close).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(200));
    expect(close).toHaveBeenCalledTimes(1);

    // Does the parent's part by hand: the mock does not change `visible`, so the test hides the
    // sheet and shows it again.
    await rerender(
      <ModalBottom visible={false} close={close}>
        <Text>Hoja</Text>
      </ModalBottom>,
    );
    await rerender(
      <ModalBottom visible close={close}>
        <Text>Hoja</Text>
      </ModalBottom>,
    );
    await act(() => jest.advanceTimersByTime(300));
    // The second close goes through the system's back instead of the overlay; both lead to the
    // same slide, so 600 ms are enough again.
    await systemBack();
    await act(() => jest.advanceTimersByTime(600));
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('ModalBottomSheet without children draws nothing', async () => {
    await render(<ModalBottomSheet visible onDismiss={jest.fn()} />);
    expect(screen.queryByTestId('modal-bottom-sheet-overlay')).toBeNull();
  });

  // Both ways out reach the sheet's `close`, which returns early without a callback. The wait of
  // 1000 ms is twice the length of a closing slide.
  test('ModalBottomSheet without onDismiss stays open on overlay touch and system back', async () => {
    await render(
      <ModalBottomSheet visible>
        <Text>Hoja</Text>
      </ModalBottomSheet>,
    );
    await fireEvent.press(screen.getByTestId('modal-bottom-sheet-overlay'));
    await systemBack();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Hoja')).toBeTruthy();
  });

  test('ModalBottomSheet with onDismiss calls it after the slide', async () => {
    const onDismiss = jest.fn();
    await render(
      <ModalBottomSheet visible onDismiss={onDismiss}>
        <Text>Hoja</Text>
      </ModalBottomSheet>,
    );
    await fireEvent.press(screen.getByTestId('modal-bottom-sheet-overlay'));
    // Checked before the timers move: the press has only started the slide.
    expect(onDismiss).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(600));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ModalBackClose and ModalWithClose', () => {
  // With neither icon asked for, the row is still drawn but empty. The touch area and the system's
  // back call the same callback, hence two calls.
  test('ModalBackClose without buttons keeps the touch area above the sheet', async () => {
    const close = jest.fn();
    await render(
      <ModalBackClose visible omPressClose={close}>
        <Text>Hoja</Text>
      </ModalBackClose>,
    );
    expect(screen.queryByTestId('modal-back-button')).toBeNull();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    // the empty row is its inner space alone: 12 above and 12 below, 24 points
    const row = StyleSheet.flatten(screen.getByTestId('modal-buttons-row').props.style);
    expect(row).toMatchObject({ padding: 12 });
    // No height of any kind may be set, as the row's 24 points have to come from its padding
    // alone.
    expect(row).not.toHaveProperty('minHeight');
    expect(row).not.toHaveProperty('height');
    await fireEvent.press(screen.getByTestId('closeButton'));
    await systemBack();
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('ModalBackClose buttons call their own callbacks; nothing is drawn while hidden', async () => {
    const close = jest.fn();
    const back = jest.fn();
    const { rerender } = await render(
      <ModalBackClose visible backIcon closeIcon omPressClose={close} onPressBack={back}>
        <Text>Hoja</Text>
      </ModalBackClose>,
    );
    await fireEvent.press(screen.getByTestId('modal-back-button'));
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    // Comparing both counts together shows that neither button sets off the other's callback.
    expect([back.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
    // The hidden window is rendered without the icon flags; its content has to go because of
    // `visible` alone.
    await rerender(
      <ModalBackClose visible={false} omPressClose={close}>
        <Text>Hoja</Text>
      </ModalBackClose>,
    );
    expect(screen.queryByText('Hoja')).toBeNull();
  });

  test('ModalWithClose caps the sheet at 85% of the screen and closes from the cross', async () => {
    const onDismiss = jest.fn();
    await render(
      <ModalWithClose visible onDismiss={onDismiss} testId="mwc">
        <Text>Hoja</Text>
      </ModalWithClose>,
    );
    const sheet = StyleSheet.flatten(screen.getByTestId('mwc-sheet').props.style) as ViewStyle;
    // The product with 0.85 may not be a round number, so the heights are compared approximately.
    expect(sheet.maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.85);
    await fireEvent.press(screen.getByTestId('modal-with-close-x'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
