// The phone's file system and share sheet, kept in memory: a set of paths that exist.
import * as FileSystem from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { appConfig } from '@/core/config';

import { FileAddressRefusedError } from '../fileAddress';
import { clearFileLeftovers, openFileWithSystem, shareAsDownload } from './fileSharing';

// Jest lifts this call above the imports, so the set has to be created inside the factory. It
// leaves through mockEntries, which lets the tests read and clear the same set that the fake
// classes write to.
jest.mock('expo-file-system', () => {
  const entries = new Set<string>();
  const join = (parent: { uri: string } | string, name?: string) => {
    const base = typeof parent === 'string' ? parent : parent.uri;
    return name === undefined ? base : `${base.replace(/\/$/, '')}/${name}`;
  };
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = join(parent, name);
    }
    /**
     * Looked up on every read: constructing a Directory adds nothing to the set, create() does.
     */
    get exists() {
      return entries.has(this.uri);
    }
    create() {
      entries.add(this.uri);
    }
    /**
     * Removes the folder and what lies below it. The slash in the prefix keeps siblings: deleting
     * '/x/uuid-1' leaves '/x/uuid-10' alone.
     */
    delete() {
      for (const entry of [...entries]) {
        if (entry === this.uri || entry.startsWith(`${this.uri}/`)) entries.delete(entry);
      }
    }
  }
  class File {
    uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = join(parent, name);
    }
    /**
     * A status outside 200 to 299 throws before the target is added, so a failed download leaves
     * no file entry of its own.
     */
    static downloadFileAsync = jest.fn(async (url: string, target: File) => {
      const status = mockDownloadStatus(url);
      if (status < 200 || status > 299) throw new Error(`UnableToDownload: ${status}`);
      entries.add(target.uri);
      return target;
    });
    /**
     * The source is not looked up, so a test can copy a path that it never added to the set.
     */
    async copy(target: File) {
      entries.add(target.uri);
    }
  }
  return {
    Directory,
    File,
    Paths: {
      cache: new Directory('file:///app/cache'),
      document: new Directory('file:///app/files'),
    },
    mockEntries: entries,
  };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// A fixed id makes the folder names predictable. Two calls in one test share it, and their paths
// differ by the parent folder, file-preview or file-share.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'uuid-1') }));
jest.mock('../localFolders', () => ({
  appFolderUris: () => ['file:///app/cache/', 'file:///app/files/'],
}));

/**
 * Jest lets a lifted factory refer to an outer variable whose name starts with "mock". The factory
 * reads it when a download runs, by which time this constant has its value.
 */
const mockDownloadStatus = jest.fn((_url: string) => 200);

const entries = (FileSystem as unknown as { mockEntries: Set<string> }).mockEntries;
const download = FileSystem.File.downloadFileAsync as unknown as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;
/**
 * Built on the configured API base, so that it passes the address check that refuses other hosts.
 */
const API = `${appConfig.apiBaseUrl}/__storage/files/x?signature=s`;

// clearAllMocks forgets calls but keeps implementations, so the 404 set by one test would reach
// the next without the reset to 200.
beforeEach(() => {
  entries.clear();
  jest.clearAllMocks();
  mockDownloadStatus.mockImplementation(() => 200);
});

describe('openFileWithSystem', () => {
  test.each([
    ['คำสั่งแต่งตั้ง.pdf', 'application/pdf'],
    ['งบประมาณ.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['บันทึกข้อความ', 'application/octet-stream'],
  ])('opens %s in a fresh preview folder typed %s', async (title, mimeType) => {
    await openFileWithSystem(API, title);
    const uri = `file:///app/cache/file-preview/uuid-1/${title}`;
    expect(entries.has(uri)).toBe(true);
    expect(share).toHaveBeenCalledWith(uri, { mimeType, dialogTitle: title });
  });

  // Columns: the case, the title passed in, the name expected on disk, the type. Type and dialog
  // title must both follow the cleaned name; in the second row the hidden character after PNG
  // would otherwise belong to the extension.
  test.each([
    ['a trailing blank', 'report.pdf ', 'report.pdf', 'application/pdf'],
    ['a zero-width space', 'scan.PNG\u200B', 'scan.PNG', 'image/png'],
    ['a direction override', 'photo\u202Egpj.pdf', 'photogpj.pdf', 'application/pdf'],
    ['a path of the server', '../../x/รายงาน.DOC', 'รายงาน.DOC', 'application/msword'],
  ])('types and titles a name with %s by the saved name', async (_, title, saved, mimeType) => {
    await openFileWithSystem(API, title);
    const uri = `file:///app/cache/file-preview/uuid-1/${saved}`;
    expect(entries.has(uri)).toBe(true);
    expect(share).toHaveBeenCalledWith(uri, { mimeType, dialogTitle: saved });
  });

  test('a 404 download fails, leaves no file or folder and opens no share sheet', async () => {
    mockDownloadStatus.mockImplementation(() => 404);
    await expect(openFileWithSystem(API, 'a.pdf')).rejects.toThrow('404');
    // Looks just for paths holding the fresh id, so a shared parent folder left in the set does
    // not fail the test.
    expect([...entries].filter((entry) => entry.includes('uuid-1'))).toEqual([]);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('shareAsDownload', () => {
  test('saves under the cleaned name, never a path of the server', async () => {
    await shareAsDownload(API, '../../../databases/รายงาน.pdf');
    const uri = 'file:///app/files/file-share/uuid-1/รายงาน.pdf';
    expect(download).toHaveBeenCalledWith(API, expect.objectContaining({ uri }));
    expect(share).toHaveBeenCalledWith(uri, { dialogTitle: 'รายงาน.pdf' });
  });

  test('copies a file of the app instead of downloading it', async () => {
    await shareAsDownload('file:///app/cache/file-preview/old/a.pdf', 'a.pdf');
    expect(download).not.toHaveBeenCalled();
    expect(entries.has('file:///app/files/file-share/uuid-1/a.pdf')).toBe(true);
  });

  test.each(['https://evil.example/a.pdf', 'file:///etc/passwd', '/relative/a.pdf'])(
    'refuses %s before touching the file system',
    async (url) => {
      await expect(shareAsDownload(url, 'a.pdf')).rejects.toBeInstanceOf(FileAddressRefusedError);
      // An empty set shows that the refusal comes before any folder is created, not merely before
      // the download.
      expect(entries.size).toBe(0);
      expect(download).not.toHaveBeenCalled();
    },
  );
});

test('clearing the leftovers removes the preview and share folders only', async () => {
  await openFileWithSystem(API, 'a.pdf');
  await shareAsDownload(API, 'b.pdf');
  // Lies directly in the document folder, beside file-share, so a clean-up that deleted the whole
  // document folder would fail here.
  entries.add('file:///app/files/notes.txt');
  clearFileLeftovers();
  expect([...entries]).toEqual(['file:///app/files/notes.txt']);
});
