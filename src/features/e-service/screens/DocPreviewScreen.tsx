/*
 * Shows one document, or steps through a set of them, with a menu for sharing the file on view.
 * The route's string params become a file list, and a single index, position, picks the current
 * file; its viewer address, kind, title and save name are worked out again on each render. The
 * arrows and the list sheet both write position, while the menu sheet can open the list sheet. The
 * address in the url param is also handed back for release when the screen goes away.
 */
import { router, useLocalSearchParams } from 'expo-router';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Download from 'lucide-react-native/icons/download';
import Files from 'lucide-react-native/icons/files';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { showErrorToast } from '@/ui/dialogs/toast';
import {
  cleanFileName,
  FileActionSheet,
  FilePreviewScreen,
  FileViewer,
  getFilePreviewCategory,
  isAllowedFileAddress,
  shareAsDownload,
  type FileActionItem,
} from '@/ui/files/preview';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { releasePrintedSlip } from '../data/printedSlip';
import { addressExtension, previewFileList, previewSaveName } from '../model/display';

/**
 * A param that appears more than once in the route arrives as an array; it is treated like a
 * missing one.
 */
const text = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

/** One file or a set of files, stepped through, saved and shared. */
export function DocPreviewScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{
    title?: string;
    url?: string;
    files?: string;
    fileName?: string;
  }>();
  const title = text(params.title);
  const url = text(params.url);
  const filesParam = text(params.files);
  const fileName = text(params.fileName);
  // The dependencies are plain strings, so the list is rebuilt only when a param's text changes,
  // not on every step or sheet toggle.
  const files = useMemo(
    () => previewFileList({ files: filesParam, url, title }),
    [filesParam, url, title],
  );
  // Zero-based index into files; the bar and the list sheet show it plus one.
  const [position, setPosition] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // Capped at the last file, so a position of 4 in a list of 2 reads index 1. With an empty list
  // the index is -1 and current is undefined, which is why later reads use optional chaining.
  const current = files[Math.min(position, files.length - 1)];

  // A printed slip made in memory for this preview is freed when it closes.
  useEffect(
    () => () => {
      // The cleanup holds the url of the render that set it up, so a changed param releases the
      // old address and not the new one. Nothing here tells a slip's address from another kind:
      // any non-empty url is passed on.
      if (url) releasePrintedSlip(url);
    },
    [url],
  );

  // No file named: nothing to show (the viewer says so), and no stand-in document.
  const shown = current && isAllowedFileAddress(current.url) ? current.url : undefined;
  // The category is asked for by file name, so one is made up from the address's extension: png
  // gives file.png. Without an extension the file counts as file.pdf.
  const kind = getFilePreviewCategory(undefined, `file.${addressExtension(current?.url) || 'pdf'}`);
  // Uses || rather than ??, so an empty name or title also falls through to the next choice.
  const screenTitle = current?.name || title || t('hrm.eService.docPreview.title');
  const saveName = cleanFileName(previewSaveName(current, { url, fileName }));

  const items: FileActionItem[] = [];
  // The same condition shows the stepping bar below, so a single file gets neither.
  if (files.length > 1) {
    items.push({
      id: 'other-files',
      icon: <Files size={20} color={ZEPH_COLORS.textBlack} />,
      label: t('hrm.eService.docPreview.otherFiles'),
      onPress: () => setListOpen(true),
    });
  }
  items.push({
    id: 'download',
    icon: <Download size={20} color={ZEPH_COLORS.textBlack} />,
    label: t('eDocument.actions.download'),
    onPress: () => {
      // Without a current file, or with an address that isAllowedFileAddress turns down, the press
      // does nothing.
      if (!shown) return;
      shareAsDownload(shown, saveName).catch(() =>
        showErrorToast(t('common.error'), t('common.toast.errorDescription')),
      );
    },
  });

  // Both arrows clamp inside the state updater as well as being disabled at the ends, so quick
  // repeated taps cannot run past the first or last file.
  return (
    <FilePreviewScreen
      title={screenTitle}
      onBack={() => router.back()}
      onMenu={current?.url ? () => setMenuOpen(true) : undefined}
    >
      <View className="flex-1" testID="doc-preview">
        <FileViewer url={current?.url} kind={kind} />
        {files.length > 1 ? (
          <View className="absolute bottom-6 left-0 right-0 items-center">
            <View className="flex-row items-center gap-4 rounded-full bg-black/70 px-4 py-2">
              <Pressable
                accessibilityLabel={t('common.a11y.previous')}
                accessibilityRole="button"
                testID="preview-previous"
                disabled={position === 0}
                style={{ opacity: position === 0 ? 0.4 : 1 }}
                onPress={() => setPosition((value) => Math.max(0, value - 1))}
              >
                <ChevronLeft size={22} color={ZEPH_COLORS.white} />
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => setListOpen(true)}>
                <Text className="text-white" testID="preview-position">
                  {`${position + 1} / ${files.length}`}
                </Text>
              </Pressable>
              <Pressable
                accessibilityLabel={t('common.a11y.next')}
                accessibilityRole="button"
                testID="preview-next"
                disabled={position >= files.length - 1}
                style={{ opacity: position >= files.length - 1 ? 0.4 : 1 }}
                onPress={() => setPosition((value) => Math.min(files.length - 1, value + 1))}
              >
                <ChevronRight size={22} color={ZEPH_COLORS.white} />
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
      <FileActionSheet
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        title={t('eDocument.actions.manageFile')}
        items={items}
      />
      <FileActionSheet
        visible={listOpen}
        onClose={() => setListOpen(false)}
        title={t('hrm.eService.docPreview.otherFiles')}
        items={files.map((file, index) => ({
          id: `file-${index}`,
          icon: <Text variant="label-large-emphasized">{index + 1}</Text>,
          label: file.name,
          // The sheet's ids are built from the index as well, so two files with the same name stay
          // distinct entries.
          onPress: () => setPosition(index),
        }))}
      />
    </FilePreviewScreen>
  );
}
