import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as logging from '@/core/logging';
import { ScreenBoundary } from './ScreenBoundary';

/**
 * Kept outside the component so the test can change the outcome between the first drawing and the
 * retry.
 */
const drawing = { fails: true };
function Badge() {
  if (drawing.fails) throw new TypeError("Cannot read properties of null (reading 'count')");
  return <Text>Barra dibujada</Text>;
}

test.each([
  ['screen', 'screen-error-view'],
  ['bar', 'tab-bar-error-view'],
] as const)(
  'a %s that fails while drawing: its view, one report, and "Reintentar" draws it again',
  async (variant, view) => {
    const report = jest.spyOn(logging, 'sendError').mockResolvedValue(undefined);
    // React also prints caught drawing errors to the console, so this keeps the expected failure
    // out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    drawing.fails = true;
    await render(
      <ScreenBoundary name="TabBar" variant={variant}>
        <Badge />
      </ScreenBoundary>,
    );
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByText('Algo salió mal')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(TypeError), 'Error boundary: TabBar');
    drawing.fails = false;
    await fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByText('Barra dibujada')).toBeTruthy();
    // A retry that succeeds must not add a second report.
    expect(report).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
    report.mockRestore();
  },
);
