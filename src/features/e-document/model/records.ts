// The area's records under the names its screens use.
export type {
  EDocumentFile,
  EDocumentFileRow,
  EDocumentFolder,
  EDocumentShareUser,
  EDocumentUser as EDocumentUserMatch,
  FileAccessRequest as EDocumentAccessRequest,
  FileActivityEntry as EDocumentActivity,
  FileActivityUser as EDocumentActivityUser,
  ReceivedShare as EDocumentReceivedShare,
} from '@/api/eDocumentRecords';
