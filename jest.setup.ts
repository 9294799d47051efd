import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
// What the app chunk hands the navigators and screens at start, for the tests that draw them without it.
import '@/navigation/startRoads';

// A heavy screen's first draw takes seconds on a busy machine: waits and find queries allow 10 s, not the
// library's one, so a slow machine makes a test slower, never red.
configure({ asyncUtilTimeout: 10000 });

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The animation player is native; under Jest it draws as a plain view with its label.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const LottieView = (props: { style?: object }) => React.createElement(View, { style: props.style });
  return { __esModule: true, default: LottieView };
});
// The web view is native only; under Jest it draws as a plain view carrying its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { testID: 'web-view', ...props, ref }),
  );
  return { __esModule: true, default: WebView, WebView };
});
