// Long enough for the browser to have started reading the file before its address is let go.
const REVOKE_AFTER_MS = 10_000;

/** Saves a file in a browser through a download link: the browser's download, under the given name. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
  }
}
