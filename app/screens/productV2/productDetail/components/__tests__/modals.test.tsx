/*
 * Covers the warranty modal, from its fallback sentence to copying and link handling, together
 * with the two text helpers behind it, and the two ways out of the new-cart modal. The clipboard
 * is a module mock, while the toast and the link opener are spied on in the tests that need them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { isWebLink, markdownToPlainText } from '@/components/common/markdown/vendorLinks';
import { toast } from '@/core/effects/toast';
import { NewCartModal } from '../NewCartModal';
import { WarrantyModal } from '../WarrantyModal';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Puts the spied toast and Linking methods back, so a replaced openURL does not carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('WarrantyModal', () => {
  // The text "None" is a marker for no warranty given, so it must be swapped for a sentence and
  // not shown as it is.
  test('"None" reads the no-warranty sentence', async () => {
    await render(<WarrantyModal visible onClose={jest.fn()} guarantee="None" />);
    expect(
      screen.getByText('El proveedor no ha proporcionado información sobre la garantía del producto.'),
    ).toBeTruthy();
  });

  // The heading and emphasis marks go, but the blank line between the paragraphs stays in the
  // copied text.
  test('"Copiar" puts the text without Markdown marks on the clipboard and shows "¡Copiado!" at the top', async () => {
    const shown = jest.spyOn(toast, 'showWithGravity');
    await render(<WarrantyModal visible onClose={jest.fn()} guarantee={'## Garantía\n\n**3 meses** por _defectos_'} />);
    await fireEvent.press(screen.getByTestId('warranty-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Garantía\n\n3 meses por defectos');
    expect(shown).toHaveBeenCalledWith('¡Copiado!', 'LONG', 'TOP');
  });

  test('raw HTML stays text and only web links open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(
      <WarrantyModal
        visible
        onClose={jest.fn()}
        guarantee={'<b>negrita</b> [sitio](https://tarvina.co/garantia) y [llamar](tel:123) [x](javascript:alert(1))'}
      />,
    );
    // A pattern is used because the tags are only part of a longer text; finding them literally
    // shows that the HTML was not interpreted.
    expect(screen.getByText(/<b>negrita<\/b>/)).toBeTruthy();
    await fireEvent.press(screen.getByText('sitio'));
    expect(open).toHaveBeenCalledWith('https://tarvina.co/garantia');
    // Forgets the call made by the web link; without this the check after pressing the tel: link
    // would fail on that earlier call.
    open.mockClear();
    await fireEvent.press(screen.getByText('llamar'));
    expect(open).not.toHaveBeenCalled();
  });

  // Only http and https pass; the scheme's case and blanks around the address make no difference.
  test.each([
    ['https://a.co/x', true],
    ['HTTP://a.co', true],
    ['tel:123', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    [' https://a.co ', true],
  ])('web link %s → %s', (href, ok) => {
    expect(isWebLink(href)).toBe(ok);
  });

  // List dashes become bullets, and a link is reduced to its label without the address.
  test('plain text of lists and links', () => {
    expect(markdownToPlainText('- uno\n- [dos](https://x.co)')).toBe('• uno\n• dos');
  });
});

describe('NewCartModal', () => {
  test('the back key is "Cancelar"', async () => {
    const onCancel = jest.fn();
    const onDone = jest.fn();
    await render(<NewCartModal visible onCancel={onCancel} onDone={onDone} />);
    // Android's back key reaches a Modal through onRequestClose. No element can be pressed for it,
    // so the test finds the host node that carries the handler and calls it directly.
    const [modal] = screen.container.queryAll(
      (n) => n.type === 'Modal' && typeof n.props.onRequestClose === 'function',
    );
    await act(async () => modal.props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Crear nueva orden'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
