import type { ShareSheet } from './types';

/* The Web Share API where the browser can share files; elsewhere the file is downloaded. */
function download(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

export const shareSheet: ShareSheet = {
  async shareFile(file) {
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
      const blob = await (await fetch(file.uri)).blob();
      const shared = new File([blob], file.name, { type: file.mimeType ?? blob.type });
      if (navigator.canShare({ files: [shared] })) {
        try {
          await navigator.share({ files: [shared] });
          return;
        } catch (error) {
          // Closing the sheet is an answer; a refusal (no user gesture left, say) falls back.
          if (isAbort(error)) return;
        }
      }
    }
    download(file.uri, file.name);
  },
};
