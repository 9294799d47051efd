// A browser saves a download without asking; React Native for Web has no PermissionsAndroid, and naming it
// would pull its whole index into the bundle.
export async function requestStorageWrite(): Promise<boolean> {
  return true;
}
