import { tabIndexFor } from '@/ui/hooks/useTabIndex';

/** The e-document screen's tabs, in their order: an address names one by its key. */
export const E_DOCUMENT_TABS = [
  { key: 'myFile', titleKey: 'eDocument.myFile' },
  { key: 'shared', titleKey: 'eDocument.shareWith' },
  { key: 'request', titleKey: 'eDocument.requestFile' },
] as const;

/** Whether the screen opened with the address parameter `tab` shows My Files first. */
export function opensOnMyFiles(tab: string | string[] | undefined): boolean {
  return tabIndexFor(E_DOCUMENT_TABS, Array.isArray(tab) ? tab[0] : tab) === 0;
}
