// The clipboard, the saved files and the file picker.
import { type CallLog, type Outcome, settle } from './outcome';
import type { ClipboardService, FilePicker, FileSaver, PickedFile, SavedFile } from '../types';

/**
 * Keeps copied text and saved files in memory, and hands the app whichever file the test has lined
 * up. Each call is logged first and then settled by the fake's outcome, so a failed call is still
 * logged but stores nothing.
 */
export class FakeClipboard implements ClipboardService {
  text: string | null = null;
  outcome: Outcome = 'ok';
  constructor(private readonly log: CallLog) {}
  setText(text: string): Promise<void> {
    this.log.push('clipboard.set');
    return settle(this.outcome, () => void (this.text = text), 'clipboard');
  }
}

export class FakeFileSaver implements FileSaver {
  readonly saved: SavedFile[] = [];
  outcome: Outcome = 'ok';
  constructor(private readonly log: CallLog) {}
  save(file: SavedFile): Promise<void> {
    this.log.push(`files.save ${file.name}`);
    return settle(this.outcome, () => void this.saved.push(file), 'save');
  }
}

/** The file the user will choose next: a text, or none (the picker closed). */
export class FakeFilePicker implements FilePicker {
  next: { name: string; text: string } | null = null;
  outcome: Outcome = 'ok';
  readonly asked: (readonly string[])[] = [];
  reads = 0;
  constructor(private readonly log: CallLog) {}
  pick(mimeTypes: readonly string[]): Promise<PickedFile | null> {
    this.log.push('filePicker.pick');
    this.asked.push(mimeTypes);
    // Captured at the call, so replacing next during a delayed pick does not change the file this
    // pick returns.
    const chosen = this.next;
    return settle(
      this.outcome,
      () => {
        // A closed picker resolves to null; only a failing outcome rejects.
        if (!chosen) return null;
        // The size is in UTF-8 bytes, not characters: "é" has length 1 but size 2.
        return {
          name: chosen.name,
          size: new TextEncoder().encode(chosen.text).length,
          read: () => {
            // Counted per read, so a test can tell that a file was picked but its content never
            // read.
            this.reads += 1;
            return Promise.resolve(chosen.text);
          },
        };
      },
      'pick',
    );
  }
}
