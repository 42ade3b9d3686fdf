/** The loaded fraction (0 to 1), or undefined while the size of the file is unknown. */
export type ViewerProgress = number | undefined;

/**
 * Downloads a file for a viewer, reporting the loaded fraction when the answer gives its length.
 * No cookies and no redirects: a redirect could lead to an address the viewer would refuse.
 */
export async function fetchViewerFile(
  address: string,
  onProgress: (progress: ViewerProgress) => void,
  signal: AbortSignal,
): Promise<Blob> {
  const response = await fetch(address, { credentials: 'omit', redirect: 'error', signal });
  if (!response.ok) throw new Error(`The file answered with status ${response.status}`);
  const type = response.headers.get('content-type') ?? '';
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  if (!response.body) return response.blob();

  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  onProgress(total === undefined ? undefined : 0);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress(total === undefined ? undefined : Math.min(1, loaded / total));
  }
  return new Blob(chunks, { type });
}
