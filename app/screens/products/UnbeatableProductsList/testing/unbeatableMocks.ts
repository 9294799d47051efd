// Module stand-ins the unbeatable list's tests share; each test file hands them to `jest.mock`.

/** The route's navigation, doing nothing. */
export function navigationMock() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({
      navigate: jest.fn(),
      dispatch: jest.fn(),
      goBack: jest.fn(),
      addListener: () => () => undefined,
    }),
    useRoute: () => ({ name: 'UnbeatableProductsList' }),
  };
}

/**
 * A phone-sized list whose rows have a height: 30 products fill more than a screen, so the end of the list is
 * reached only when the test says so.
 */
export function phoneSizedListMock() {
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 200, height: 275 }),
  };
}
