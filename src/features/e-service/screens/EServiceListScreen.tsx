/*
 * Picks the list for the route's type: DocumentList for members of DOCUMENT_TYPES, RequestList for
 * anything else, including a missing or repeated type, which is read as an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { DocumentList, RequestList } from '../components/EServiceLists';
import { DOCUMENT_TYPES } from '../model/records';

const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The list of one e-service type: its open requests, or its documents. */
export function EServiceListScreen() {
  const params = useLocalSearchParams<{ type?: string; title?: string }>();
  const type = text(params.type);
  const title = text(params.title);
  return DOCUMENT_TYPES.includes(type) ? (
    <DocumentList type={type} title={title} />
  ) : (
    <RequestList type={type} title={title} />
  );
}
