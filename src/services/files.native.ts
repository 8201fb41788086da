import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { FilePicker, FileSaver } from './types';

// The file is written to the app's cache and handed to the share sheet, where the user picks
// where it goes (Drive, Files, a message).
export const files = {
  async save({ name, text, mimeType }) {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
  },
} satisfies FileSaver;

export const filePicker = {
  async pick(mimeTypes) {
    const result = await DocumentPicker.getDocumentAsync({
      // File extensions are for a browser's picker; the system's takes types only.
      type: mimeTypes.filter((type) => type.includes('/')),
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      name: asset.name,
      size: asset.size ?? null,
      read: () => new File(asset.uri).text(),
    };
  },
} satisfies FilePicker;
