/*
 * Checks toasts at two levels. The renderers are first called as plain functions with a toast
 * object, and the element they return is rendered alone to read its colours, insets and icon. Then
 * a small screen inside ToastHost shows and hides a toast through `useToast`, which covers the way
 * from a toast's `type` to the renderer of that name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../tokens/colors';
import { ToastComponent } from './ToastComponent';
import { ToastHost } from './ToastHost';
import { toastRender } from './toastRender';
import { useToast } from 'react-native-toast-notifications';

const flat = (s: unknown) => StyleSheet.flatten(s as ViewStyle) as ViewStyle & TextStyle;

describe('toast renderers', () => {
  test.each([
    ['success', colors.nature_10, colors.nature_70, 'icon_check_circle'],
    ['danger', colors.apple_10, colors.apple_60, 'icon_cancel'],
    ['warning', colors.fox_10, colors.fox_60, undefined],
    ['normal', colors.eva_50, colors.white, undefined],
  ] as const)('%s: fill %s, text %s, icon %s', async (type, fill, text, icon) => {
    await render(toastRender[type]({ message: 'Cliente guardado' }));
    const container = flat(screen.getByTestId(`toast-${type}`).props.style);
    // The numbers are the tokens written out: 12 and 16 are spacing levels 3 and 4, and radius 8
    // is size level 2. Changing a token's value therefore fails here too.
    expect(container).toMatchObject({
      backgroundColor: fill,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 16,
      marginHorizontal: 16,
      borderRadius: 8,
      flex: 1,
    });
    const message = flat(screen.getByText('Cliente guardado').props.style);
    expect(message).toMatchObject({ color: text, fontSize: 12, flex: 1 });
    expect(message.fontFamily).toBeUndefined();
    // Queried without throwing, because for the warning and normal types a missing icon is the
    // expected result.
    const iconBox = screen.queryByTestId('toast-icon');
    if (icon) {
      expect(flat(iconBox!.props.style)).toMatchObject({ marginRight: 8 });
    } else {
      // no icon and no gap: the text starts at the left inset
      expect(iconBox).toBeNull();
      // A single child means the message alone: an empty icon box would still push the text in by
      // its margin.
      expect(screen.getByTestId(`toast-${type}`).children).toHaveLength(1);
    }
  });

  test.each([[<Text key="x">elemento</Text>], [42], [undefined]])(
    'a message that is not a text (%#) shows an empty message in the type colours',
    async (message) => {
      // The renderer passes strings on and turns anything else into an empty one, so an element, a
      // number or a missing message can't reach the text. The danger icon is a drawing, which
      // leaves one text to find.
      await render(toastRender.danger({ message }));
      const texts = screen.container.queryAll((n) => n.type === 'Text');
      expect(texts).toHaveLength(1);
      expect(texts[0].children.join('')).toBe('');
      expect(flat(texts[0].props.style).color).toBe(colors.apple_60);
    },
  );

  test('without a type the body is a normal toast', async () => {
    await render(<ToastComponent message="Hola" />);
    expect(flat(screen.getByTestId('toast-normal').props.style).backgroundColor).toBe(colors.eva_50);
    expect(flat(screen.getByText('Hola').props.style).color).toBe(colors.white);
  });
});

describe('toast host', () => {
  function Screen() {
    // The hook reads the provider's context, so this component must be rendered inside ToastHost.
    const toast = useToast();
    return (
      <>
        <TouchableOpacity
          testID="show"
          onPress={() =>
            toast.show('Revisa los datos del cliente', {
              placement: 'top',
              type: 'warning',
              id: 'client_edit_warning',
            })
          }
        />
        <TouchableOpacity testID="hide" onPress={() => toast.hide('client_edit_warning')} />
      </>
    );
  }

  test('shows a kit toast by type and hides it again by its id', async () => {
    // Fake timers let the test step through the toast's closing delay instead of waiting for it.
    jest.useFakeTimers();
    try {
      await render(
        <ToastHost>
          <Screen />
        </ToastHost>,
      );
      await fireEvent.press(screen.getByTestId('show'));
      expect(await screen.findByTestId('toast-warning')).toBeTruthy();
      expect(screen.getByText('Revisa los datos del cliente')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('hide'));
      // Hiding isn't immediate: the toast leaves the tree after its closing animation, so the
      // clock moves on a second, inside `act` so that the state updates are applied before the
      // next check.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByTestId('toast-warning')).toBeNull();
    } finally {
      // Placed in `finally` so that a failed assertion doesn't leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
