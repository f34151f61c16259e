/** Records of the electronic-document area. User ids are the users' identity-server subjects. */

export type EDocumentFileType =
  | 'pdf'
  | 'image'
  | 'document'
  | 'spreadsheet'
  | 'presentation'
  | 'video'
  | 'audio'
  | 'archive'
  | 'other';

/**
 * A person in a share list. Share saves and change checks go by `isOwner`, not by `role`.
 */
export interface EDocumentShareUser {
  id: string;
  name: string;
  avatarUrl: string | null;
  position: string | null;
  isOwner: boolean;
  /**
   * The union with `string` accepts any text, so the compiler does not catch a misspelt role; the
   * same holds for the other unions here that end in `string`.
   */
  role: 'viewer' | string;
}

/** The file row of the folder listings and the received shares. */
export interface EDocumentFileRow {
  id: string;
  name: string;
  /**
   * Previews compare this with `pdf`, `image` and `video`; any other value, known or not, has no
   * preview.
   */
  fileType: EDocumentFileType | string;
  isConfidential: boolean;
  uploadedByName: string;
  uploadedByAvatarUrl: string | null;
  updatedAt: string;
  /** Copied from the received share. */
  accessStatus?: string | null;
}

/** The file record. */
export interface EDocumentFile extends EDocumentFileRow {
  size: number;
  uploadedBy: string;
  shareUsers: EDocumentShareUser[];
}

export interface EDocumentFolder {
  id: string;
  name: string;
  description: string | null;
  createdByName: string;
  createdByAvatarUrl: string | null;
  updatedAt: string;
  /** In the record of a single folder. */
  shareUsers?: EDocumentShareUser[];
}

export interface FolderContents {
  folders: EDocumentFolder[];
  files: EDocumentFileRow[];
}

/**
 * One entry of the received shares. `type` says which content field to read, and that field may
 * still be null or absent, so both are checked before a row is made.
 */
export interface ReceivedShare {
  type: 'file' | 'folder' | string;
  folderContent?: EDocumentFolder | null;
  fileContent?: EDocumentFileRow | null;
  /**
   * When present it wins over the file row's own flag, even as false; when absent the row's flag
   * stands.
   */
  isConfidential?: boolean;
  accessStatus?: string | null;
}

/**
 * The list query in `eDocumentAccessRequests.ts` spells out the same four values for its filter,
 * so a change here must be made there too.
 */
export type FileAccessRequestStatus = 'pending' | 'approved' | 'viewed' | 'rejected';

export interface FileAccessRequest {
  id: string;
  status: FileAccessRequestStatus;
  myRole: 'owner' | 'requester';
  owner: { name: string; avatarUrl: string | null };
  requester: { name: string; avatarUrl: string | null };
  file: { id: string; name: string };
  createdAt: string;
  respondedAt: string | null;
}

export interface FileActivityEntry {
  id: string;
  userId: string;
  userName: string;
  avatarUrl: string | null;
  action:
    | 'create'
    | 'rename'
    | 'share'
    | 'request_access'
    | 'accept'
    | 'view_confidential'
    | 'revoke_access'
    | string;
  targetUserName: string | null;
  isMine: boolean;
  timestamp: string;
}

export interface FileActivityUser {
  id: string;
  name: string;
  avatarUrl: string | null;
}

export interface EDocumentUser {
  userId: string;
  fullName: string;
  position: string | null;
  profileImageUrl: string | null;
}

export interface FilePreviewLink {
  previewUrl: string;
}

export interface EDocumentUploadTicket {
  uploadUrl: string;
  fileId: string;
}

/**
 * Built by `buildUploadUrlBody`, which fills every field, so missing input arrives as a fallback
 * and not as an absent member.
 */
export interface UploadUrlBody {
  fileName: string;
  /**
   * 0 when the size is unknown or not positive.
   */
  fileSize: number;
  contentType: string;
  /**
   * Null when no folder is given or its id is blank.
   */
  folderId: string | null;
  isConfidential: boolean;
}

export interface ShareBody {
  resourceType: 'file' | 'folder';
  resourceId: string;
  /**
   * Everyone but the owner, not just the people added: an id left out is no longer a viewer after
   * the save.
   */
  userIds: string[];
  role: 'viewer';
}
