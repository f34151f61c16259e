/** The size in bytes of a picked file (a "blob:" or "data:" address); 0 when it cannot be read. */
export async function localFileSize(uri: string): Promise<number> {
  try {
    const response = await fetch(uri);
    if (!response.ok) return 0;
    return (await response.blob()).size;
  } catch {
    return 0;
  }
}
