import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';

/** One file, filtered by `type`, copied where the app may read it; undefined when cancelled. */
export async function pickOne(type: string[]): Promise<DocumentPickerAsset | undefined> {
  const result = await getDocumentAsync({
    type,
    multiple: false,
    copyToCacheDirectory: true,
    base64: false,
  });
  return result.canceled ? undefined : result.assets[0];
}
