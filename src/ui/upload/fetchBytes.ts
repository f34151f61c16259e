/** The whole body of a plain GET of the address; a reply outside 2xx fails. */
export async function fetchBytes(address: string): Promise<ArrayBuffer> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Could not read the file: status ${response.status}`);
  return response.arrayBuffer();
}
