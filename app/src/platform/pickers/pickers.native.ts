import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePicker } from '.';
import { imageMetadataFromUri } from './imageMetadataFromUri';

export const pickImage: FilePicker = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? imageMetadataFromUri(asset.uri) : null;
};

export const pickDocument: FilePicker = async () => {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return asset.mimeType ? { name: asset.name, uri: asset.uri, type: asset.mimeType } : { name: asset.name, uri: asset.uri };
};
