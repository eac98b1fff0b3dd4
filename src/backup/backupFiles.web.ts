/*
 * Web side of the backup file exchange: files go out as downloads or through the Web Share API,
 * and come back through a hidden file input. Sharing falls back to the download where the browser
 * can't share files, so callers may use it without asking first.
 */
import type { BackupPlatform, OutgoingFile, PickedFile } from './backupFiles';

function asBlobFile({ name, content, mimeType }: OutgoingFile): File {
  // Bytes are copied into a new array; a string goes in as it is and is encoded as UTF-8.
  const part: BlobPart = typeof content === 'string' ? content : new Uint8Array(content);
  return new File([part], name, { type: mimeType });
}

function download(file: OutgoingFile): Promise<void> {
  const url = URL.createObjectURL(asBlobFile(file));
  const link = document.createElement('a');
  link.href = url;
  // Makes the browser save the file under this name instead of opening the address.
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started from the link; the address is freed once the page has handed it over.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return Promise.resolve();
}

function canShareFiles(): boolean {
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false;
  try {
    // Asks about a tiny JSON file, since a browser may share text and links but not files. Nothing
    // is shared here, and an exception counts as no.
    return navigator.canShare({ files: [new File(['{}'], 'probe.json', { type: 'application/json' })] });
  } catch {
    return false;
  }
}

export const backupPlatform = {
  saveFile: download,
  canShareFiles,
  async shareFile(file) {
    if (!canShareFiles()) return download(file);
    try {
      await navigator.share({ files: [asBlobFile(file)], title: file.name });
    } catch (error) {
      // The learner closing the dialog is no failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      // Other failures reach the caller as a rejected promise.
      throw error;
    }
  },
  pickFile() {
    return new Promise<PickedFile | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.style.display = 'none';
      // Both outcomes end here, so the input leaves the page before the promise resolves.
      const done = (picked: PickedFile | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { name: file.name, size: file.size, text: () => file.text() } : null);
      });
      // Closing the dialog fires no change event; without this listener the promise would stay
      // pending and the input in the page.
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies BackupPlatform;
