/** The size of a picked file behind its address, or undefined when it cannot be read. */
export async function measureLocalFile(uri: string): Promise<number | undefined> {
  try {
    const reply = await fetch(uri);
    if (!reply.ok) return undefined;
    return (await reply.blob()).size;
  } catch {
    return undefined;
  }
}
