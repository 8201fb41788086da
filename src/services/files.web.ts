/*
 * Saves text through a temporary link to a blob URL, and picks a file through a temporary file
 * input. Both elements are hidden, join the page just before the click that starts the browser's
 * own handling, and are removed again afterwards.
 */
import type { FilePicker, FileSaver } from './types';

// A download made on the page; nothing leaves the device.
export const files = {
  async save({ name, text, mimeType }) {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // Revoked later: the download starts after the click returns.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  },
} satisfies FileSaver;

export const filePicker = {
  pick(mimeTypes) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = mimeTypes.join(',');
      input.style.display = 'none';
      // Both outcomes end here: the input leaves the page and the promise resolves, with null when
      // no file was chosen. The contents are not read until the caller calls `read`.
      const done = (file: File | null) => {
        input.remove();
        resolve(
          file && {
            name: file.name,
            size: file.size,
            read: () => file.text(),
          },
        );
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies FilePicker;
