export function InAppBrowserScreen() {
  return null;
}
