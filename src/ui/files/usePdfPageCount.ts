import { useEffect, useState } from 'react';

import { bytesToBinaryText, countPdfPages } from './pdfPageCount';

/**
 * The page count of the PDF at a pre-signed address, read with a plain GET (no client, no
 * token). The previous count stays while a new address is worked on; a result that arrives
 * after the address changed or the screen closed is dropped. Failures give none.
 */
export function usePdfPageCount(url: string | null | undefined): number | undefined {
  const [count, setCount] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (!url) return;
    let current = true;
    (async () => {
      try {
        const response = await fetch(url);
        const bytes = new Uint8Array(await response.arrayBuffer());
        if (!current) return;
        setCount(countPdfPages(bytesToBinaryText(bytes)) ?? undefined);
      } catch {
        if (current) setCount(undefined);
      }
    })();
    return () => {
      current = false;
    };
  }, [url]);

  // Without an address there is no count; the last one is not shown again for a later address.
  return url ? count : undefined;
}
