import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** A file the app hands to the learner. */
export interface OutgoingFile {
  name: string;
  content: string | Uint8Array;
  mimeType: string;
}

/** A file the learner picked; its content is read only when asked for. */
export interface PickedFile {
  name: string;
  /** Size in bytes as the platform reports it. */
  size: number;
  text(): Promise<string>;
}

/** How files reach the learner and come back on this platform. */
export interface BackupPlatform {
  /** Phones: the system share sheet (Files, Drive, mail). Web: a download. */
  saveFile(file: OutgoingFile): Promise<void>;
  /** Whether `shareFile` offers more than `saveFile` (the Web Share API with files). */
  canShareFiles(): boolean;
  /** The system's share dialog where there is one; otherwise as `saveFile`. */
  shareFile(file: OutgoingFile): Promise<void>;
  /** Lets the learner choose a file; null when they cancel. */
  pickFile(): Promise<PickedFile | null>;
}

async function share(file: OutgoingFile): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available on this device');
  const written = new File(Paths.cache, file.name);
  if (written.exists) written.delete();
  written.create();
  written.write(file.content);
  await Sharing.shareAsync(written.uri, { mimeType: file.mimeType, dialogTitle: file.name });
}

export const backupPlatform = {
  saveFile: share,
  canShareFiles: () => false,
  shareFile: share,
  async pickFile() {
    // Files apps label JSON in many ways, so every type is offered and the content decides.
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const file = new File(asset.uri);
    return { name: asset.name, size: asset.size ?? file.size ?? 0, text: () => file.text() };
  },
} satisfies BackupPlatform;
