/** Hands a file to the browser's own downloads, under the given name. */
export function offerDownload(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // revoked a moment later: revoking at once can cancel the download that the click started
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}
