/*
 * Wraps the download and share of a file with a busy flag for the caller's button or spinner. An
 * empty address returns before the flag is raised.
 */
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';

import { downloadAndShareFile } from '../files/taskDownload';

/** Saves and shares one task file; `downloading` while a call runs. */
export function useDownloadTaskFile() {
  const [downloading, setDownloading] = useState(false);
  const downloadAndShare = useCallback(async (url: string, name: string) => {
    if (!url) return;
    setDownloading(true);
    try {
      await downloadAndShareFile(url, name);
    } catch (error) {
      logger.warn('Task workflow download error:', error);
      // Logged and rethrown, so callers must handle the rejection.
      throw error;
    } finally {
      setDownloading(false);
    }
  }, []);
  return { downloading, downloadAndShare };
}
