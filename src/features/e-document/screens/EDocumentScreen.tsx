/*
 * Lays out the e-document area as tabs under one shared header. The folder paths of My Files and
 * Shared live in the screen hook; each tab gets its path with the setter, while the header reads
 * the same path for its title, its back action and whether the tab bar shows. The selected tab is
 * settled by useTabIndex from the `tab` address parameter, and changes through the pager or the
 * Shared tab's link to File Requests. The header reaches a tab's folder actions through a ref.
 */
import { useQuery } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import FolderCog from 'lucide-react-native/icons/folder-cog';
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Header from '@/ui/chrome/Header';
import { TabView } from '@/ui/chrome/TabView';
import { useTabIndex } from '@/ui/hooks/useTabIndex';

import { AccessRequestContent as AccessRequestTab } from '../components/AccessRequestContent';
import { MyDocumentContent as MyDocumentTab } from '../components/MyDocumentContent';
import { ShareDocumentContent as ShareDocumentTab } from '../components/ShareDocumentContent';
import { useEDocumentScreen } from '../hooks/useEDocumentScreen';
import { PENDING_REQUEST_MARK_READ } from '../hooks/myFilesFirstPage';
import type { FolderTabHandle } from '../model/files';
import { E_DOCUMENT_TABS } from '../model/tabs';

/**
 * Derived from the constant list, so it is 'myFile' | 'shared' | 'request' and follows any change
 * to the tabs.
 */
type TabKey = (typeof E_DOCUMENT_TABS)[number]['key'];

// The tabs draw again only when their own inputs change, not whenever the screen does (a read of
// the screen's own settling, the pager's layout): each draw of a tab lays its list out again.
const MyDocumentContent = memo(MyDocumentTab);
const ShareDocumentContent = memo(ShareDocumentTab);
const AccessRequestContent = memo(AccessRequestTab);

/**
 * Whether the user, as owner, has an access request waiting: the File Requests dot. A failed read
 * says nothing: without an earlier reply there is no dot, otherwise the dot stays as it was.
 */
function usePendingRequestMark(): boolean {
  const { data } = useQuery(PENDING_REQUEST_MARK_READ);
  // Before the first reply `data` is undefined and the result is false. The array check also makes
  // a reply without a list count as no request.
  return Array.isArray(data?.data) && data.data.length > 0;
}

export function EDocumentScreen() {
  const { t } = useTranslation();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const screen = useEDocumentScreen();
  const hasPending = usePendingRequestMark();
  // Rebuilt only when `t` or the pending mark changes, so an unrelated draw hands the pager the
  // same array.
  const routes = useMemo(
    () =>
      E_DOCUMENT_TABS.map((entry) => ({
        key: entry.key,
        title: t(entry.titleKey),
        badge: entry.key === 'request' && hasPending,
      })),
    [t, hasPending],
  );
  const [index, setIndex] = useTabIndex(routes, tab);
  const selected = routes[index]?.key as TabKey;
  const myFilesRef = useRef<FolderTabHandle>(null);
  const sharedRef = useRef<FolderTabHandle>(null);

  // File Requests has no folders, so its path is empty. Going there from inside a shared folder
  // therefore brings the tab bar back, while the shared path stays in the hook for the return.
  const stack =
    selected === 'myFile'
      ? screen.stackMyFoldersId
      : selected === 'shared'
        ? screen.stackShareFoldersId
        : [];
  const inFolder = stack.length > 0;
  // Memoised because it is a prop of the memoised Shared tab: a new function on each draw would
  // make that tab draw again. The index is found by key, so it survives a change in the tabs'
  // order.
  const openRequests = useCallback(
    () => setIndex(E_DOCUMENT_TABS.findIndex((entry) => entry.key === 'request')),
    [setIndex],
  );
  // Drops the last folder: [A, B] becomes [A], and [A] becomes empty, after which the header's
  // button leaves the screen. The updater form works on the latest path even if two presses come
  // before a redraw.
  const goUp = () => {
    if (selected === 'myFile') screen.setStackMyFoldersId((s) => s.slice(0, -1));
    else if (selected === 'shared') screen.setStackShareFoldersId((s) => s.slice(0, -1));
  };

  // Inside a folder the tab bar is hidden and swiping is off, so the header's path stays with the
  // tab being browsed. Swiping is also off during a drag, which could otherwise turn into a change
  // of tab.
  return (
    <View className="flex-1 bg-white">
      <Header
        title={inFolder ? stack[stack.length - 1].name : t('eDocument.title')}
        leftAction={inFolder ? goUp : () => router.back()}
        actions={
          inFolder
            ? [
                {
                  icon: <FolderCog size={24} color="#ffffff" />,
                  label: t('common.a11y.moreOptions'),
                  // A folder is open here, which rules out File Requests, so anything but My Files
                  // is Shared. The optional call does nothing while the tab's handle is not
                  // attached.
                  onPress: () =>
                    (selected === 'myFile'
                      ? myFilesRef
                      : sharedRef
                    ).current?.openCurrentFolderActions(),
                },
              ]
            : []
        }
      />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        scrollEnabled={false}
        showTabBar={!inFolder}
        swipeEnabled={!inFolder && !screen.isDragging}
        renderScene={({ route }) =>
          route.key === 'myFile' ? (
            <MyDocumentContent
              ref={myFilesRef}
              stackFoldersId={screen.stackMyFoldersId}
              setStackFoldersId={screen.setStackMyFoldersId}
              isActive={selected === 'myFile'}
              onDragStateChange={screen.setIsDragging}
            />
          ) : route.key === 'shared' ? (
            <ShareDocumentContent
              ref={sharedRef}
              stackFoldersId={screen.stackShareFoldersId}
              setStackFoldersId={screen.setStackShareFoldersId}
              isActive={selected === 'shared'}
              onNavigateToRequestTab={openRequests}
            />
          ) : (
            <AccessRequestContent isActive={selected === 'request'} />
          )
        }
      />
    </View>
  );
}
