import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { isRecord } from '@/api/replyReader';
import { isNotFound } from '@/core/rules/apiErrors';
import {
  ReadFailure,
  ReadView,
  readOf,
  readOfAll,
  type QueryLike,
  type ReadState,
} from '@/forms/lists';

/**
 * The detail sheet's sections over the file record's read: drawn while the record is held or on
 * its way; a failed read (or a reply without a record) is said in their place with a retry,
 * offline as no connection and a missing file as a missing record, not as an empty one.
 */
function FileRecordRead({
  read,
  rest,
  children,
}: {
  read: QueryLike;
  rest?: ReadState;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const state = readOf(read);
  const held = read.data !== undefined;
  if (isRecord(read.data) || (!held && !state.isError)) return <>{children}</>;
  const missing = !state.isOffline && (held || isNotFound(state.error));
  return (
    <ReadFailure
      size="compact"
      offline={state.isOffline}
      title={missing ? t('common.noDocument') : undefined}
      description={missing ? t('common.recordNotFoundDescription') : undefined}
      onRetry={() => {
        void state.retry();
        rest?.retry();
      }}
    />
  );
}

/**
 * The `frame` of a `FileDetailSheet` that shows one file's record read as `read`; its retry also
 * reads again what of the `rest` of the sheet failed, so one retry brings the whole sheet back.
 */
export function fileRecordFrame(read: QueryLike, rest?: ReadState) {
  return function frame(sections: ReactNode) {
    return (
      <FileRecordRead read={read} rest={rest}>
        {sections}
      </FileRecordRead>
    );
  };
}

/**
 * The reads behind the activity section, the log's and its people's (whom the filter offers):
 * failed while either has failed with nothing held, the retry reading the failed ones again; on
 * its way while the log is.
 */
export function activityReadOf(log: QueryLike, people: QueryLike): ReadState {
  return readOfAll(readOf(log), { ...readOf(people), isLoading: false });
}

/** What the activity section says of its reads above its entries. */
export function activityNotice(read: ReadState): ReactNode {
  return <ReadView read={read}>{null}</ReadView>;
}
