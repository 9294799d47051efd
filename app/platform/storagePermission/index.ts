import { PermissionsAndroid } from 'react-native';

/** Asks Android for the storage-write permission with the app's own explanation; true when granted. */
export async function requestStorageWrite(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
    title: 'Necesitamos tu permiso',
    message: "Por favor, permítanos guardar las fotos en lacarpeta 'quenda' en tu aplicación de fotos",
    buttonNeutral: 'Pregúntame más tarde.',
    buttonNegative: 'No',
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
