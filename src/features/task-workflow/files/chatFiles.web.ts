/** The browser keeps the picked file behind its own address: it is used as it is. */
export async function copyPickerUriForComposer(uri: string): Promise<string> {
  return uri;
}
