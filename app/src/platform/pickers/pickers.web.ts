import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePicker, PickedFile } from '.';

// In the browser both pickers hand out blob: addresses, which carry neither a name nor an
// extension: the chosen File's own name and type are taken instead.
const picked = (uri: string, name: string, type: string | null | undefined): PickedFile =>
  type ? { uri, name, type } : { uri, name };

export const pickImage: FilePicker = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? picked(asset.uri, asset.fileName ?? asset.file?.name ?? 'image', asset.mimeType) : null;
};

export const pickDocument: FilePicker = async () => {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? picked(asset.uri, asset.name, asset.mimeType) : null;
};
