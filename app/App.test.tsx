import { render, screen } from '@testing-library/react-native';
import App from './App';

test('the app draws its first screen through the navigation container', async () => {
  await render(<App />);
  expect(await screen.findByTestId('start-screen')).toBeTruthy();
  expect(screen.getByText('Tarvina')).toBeTruthy();
});
