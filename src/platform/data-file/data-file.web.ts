import type { DataFileService, PickedFile } from './data-file.types';

export type { PickedFile, SavedFile } from './data-file.types';

function download(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    input.addEventListener('change', () => {
      resolve(input.files?.[0] ?? null);
      input.remove();
    });
    input.addEventListener('cancel', () => {
      resolve(null);
      input.remove();
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Downloads through a link, picks through a file input, shows a page in a tab of its own. */
export const dataFile = {
  async saveFile({ name, mimeType, text }) {
    try {
      download(name, new Blob([text], { type: `${mimeType};charset=utf-8` }));
      return 'downloaded';
    } catch {
      return 'unavailable';
    }
  },

  async pickFile(maxBytes): Promise<PickedFile | null> {
    const file = await chooseFile();
    if (!file) return null;
    if (file.size > maxBytes) return { name: file.name, tooLarge: true };
    return { name: file.name, text: await file.text() };
  },

  async printPage(html) {
    const url = URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' }));
    const tab = window.open(url, '_blank');
    // The tab has read the page long before a minute is out.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return tab ? 'shown' : 'unavailable';
  },
} satisfies DataFileService;
