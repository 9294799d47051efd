// Handed to `jest.mock('@react-navigation/native', …)` by the product page's tests.

/** The page always focused, its focus effects not run, and a navigation that does nothing. */
export function pageNavigationMock() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => true,
    useFocusEffect: () => undefined,
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined }),
  };
}
