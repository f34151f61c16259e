import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { readCheckedAssetText } from '@/ui/files/preview/checkedAsset';

import { LEAFLET_CSS_DIGEST, LEAFLET_JS_DIGEST } from './leafletBundle.generated';

/** The map library (leaflet) ships with the app as two assets, read when a map first shows. */
/* eslint-disable @typescript-eslint/no-require-imports -- assets are named by require */
const LIBRARY_FILES = {
  js: require('../../../../assets/leaflet/leaflet.js.leaflet') as number,
  css: require('../../../../assets/leaflet/leaflet.css.leaflet') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const DIGESTS = { js: LEAFLET_JS_DIGEST, css: LEAFLET_CSS_DIGEST } as const;

export interface LeafletLibrary {
  js: string;
  css: string;
}

function readChecked(part: keyof typeof LIBRARY_FILES): Promise<string> {
  return readCheckedAssetText(LIBRARY_FILES[part], DIGESTS[part], `The map library's ${part} file`);
}

let loading: Promise<LeafletLibrary> | null = null;

/** Reads both library files once and checks them; a failed read is tried again next time. */
export function loadLeafletLibrary(): Promise<LeafletLibrary> {
  loading ??= Promise.all([readChecked('js'), readChecked('css')]).then(
    ([js, css]) => ({ js, css }),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The checked map library once it has been read; null meanwhile and when it cannot be read. */
export function useLeafletLibrary(): LeafletLibrary | null {
  const [library, setLibrary] = useState<LeafletLibrary | null>(null);
  useEffect(() => {
    let live = true;
    loadLeafletLibrary().then(
      (loaded) => {
        if (live) setLibrary(loaded);
      },
      (error: unknown) => logger.warn('The map library could not be read', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return library;
}
