/*
 * Shows the list of access requests and connects each row to the actions of one hook. The hook
 * supplies the rows, the paging read, the set of requests being answered, the handlers and the
 * three dialog refs; this component only derives the highlighted row and draws. A tap on a row
 * goes to the hook's handlers, and a confirm in a dialog returns to the hook through the callbacks
 * given to AccessDialogs.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { InfiniteFlatList } from '@/forms/lists';
import EmptyStage from '@/forms/lists/EmptyStage';
import { ListLoadingFooter } from '@/forms/lists/LoadingIndicator';

import { useAccessRequestContent } from '../hooks/useAccessRequestContent';
import { latestPendingId } from '../model/accessRequests';
import type { EDocumentAccessRequest } from '../model/records';
import { AccessDialogs } from './AccessDialogs';
import { AccessRequestItem } from './AccessRequestItem';

const keyOf = (item: EDocumentAccessRequest) => item.id;

/** The File Requests tab: the requests the user received as owner and those the user sent. */
export function AccessRequestContent({ isActive }: { isActive: boolean }) {
  const { t } = useTranslation();
  const content = useAccessRequestContent({ isActive });
  const { requests, answering, handleApproveRequest, handleRejectRequest, handleView } = content;
  // At most one id is marked for the whole list, so it is worked out here once per change of the
  // requests and each row just compares its own id with it.
  const markedId = useMemo(() => latestPendingId(requests), [requests]);

  // Both markedId and answering belong in the dependencies: a stale closure would leave the
  // highlight on an old row, or keep the buttons enabled while an answer is being sent.
  const renderItem = useCallback(
    ({ item }: { item: EDocumentAccessRequest }) => (
      <AccessRequestItem
        item={item}
        isLatestPending={item.id === markedId}
        isAnswering={answering.has(item.id)}
        onApproveRequest={handleApproveRequest}
        onRejectRequest={handleRejectRequest}
        handleView={handleView}
      />
    ),
    [markedId, answering, handleApproveRequest, handleRejectRequest, handleView],
  );

  // The dialogs sit outside the loading branch, so their refs stay attached while the list is
  // replaced by the loader.
  return (
    <View className="flex-1 bg-white" testID="access-request-content">
      {content.isInitialLoading ? (
        <View className="flex-1 items-center justify-center">
          <ListLoadingFooter loading />
        </View>
      ) : (
        <InfiniteFlatList
          data={requests}
          read={content.read}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReachedThreshold={0.5}
          extraData={answering}
          empty={
            <EmptyStage
              variant="empty"
              className="py-16"
              title={t('eDocument.accessRequests.noRequests')}
            />
          }
        />
      )}
      <AccessDialogs<EDocumentAccessRequest>
        requestRef={content.confirmRequestFileAccessDialogRef}
        confirmOpenRef={content.confirmViewAgainDialogRef}
        waitingRef={content.waitingRequestDialogRef}
        onRequest={(request) => (request ? content.requestFileAccess(request.file.id) : undefined)}
        onConfirmOpen={content.handleUpdateView}
        fileNameOf={(request) => request?.file?.name ?? ''}
      />
    </View>
  );
}
