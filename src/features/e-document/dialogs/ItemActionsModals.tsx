/*
 * Builds the action menus for a listed file and for a folder, and shows them in the shared
 * `ActionSheet`. Each component turns its callback props into an ordered list of entries, adding
 * the ownership transfer when the host supplies a handler for it. The entries call the host's
 * handlers directly; no state is kept here.
 */
import Download from 'lucide-react-native/icons/download';
import Info from 'lucide-react-native/icons/info';
import Pencil from 'lucide-react-native/icons/pencil';
import Share2 from 'lucide-react-native/icons/share-2';
import Trash2 from 'lucide-react-native/icons/trash-2';
import UserRoundCog from 'lucide-react-native/icons/user-round-cog';
import { useTranslation } from 'react-i18next';

import { zephColors } from '@/ui/theme/zephColors';

import { ActionSheet, type ActionSheetItem } from './ActionSheet';

/**
 * The common look of the neutral icons; the delete icon sets its own colour instead of spreading
 * this.
 */
const ICON = { size: 22, color: zephColors.text.DEFAULT } as const;

/**
 * Elements are created once when the module loads and reused by both menus, which works because
 * React elements are immutable and these take no per-item props.
 */
export const actionIcons = {
  detail: <Info {...ICON} />,
  rename: <Pencil {...ICON} />,
  share: <Share2 {...ICON} />,
  download: <Download {...ICON} />,
  transfer: <UserRoundCog {...ICON} />,
  delete: <Trash2 size={22} color={zephColors.error} />,
};

interface SheetBase {
  /**
   * The host controls showing and hiding. These menus pass `onClose` on to the sheet and do not
   * call it from an entry's handler.
   */
  visible: boolean;
  onClose: () => void;
  onRename: () => void;
  onShare: () => void;
  /** The entry is left out when the host gives no transfer. */
  onTransferOwnership?: () => void;
  onDelete: () => void;
}

export interface FileActionsModalProps extends SheetBase {
  onViewDetail: () => void;
  onDownload: () => void;
}

/** "Manage File": the actions on one listed file. */
export function FileActionsModal(props: FileActionsModalProps) {
  const { t } = useTranslation();
  // Array order is the order handed to the sheet, and the later pushes depend on it: with a
  // transfer handler the file menu has six entries (detail, rename, share, download, transfer,
  // delete), without one it has five.
  const items: ActionSheetItem[] = [
    {
      id: 'detail',
      icon: actionIcons.detail,
      label: t('eDocument.actions.viewDetails'),
      onPress: props.onViewDetail,
    },
    {
      id: 'rename',
      icon: actionIcons.rename,
      label: t('eDocument.actions.rename'),
      onPress: props.onRename,
    },
    {
      id: 'share',
      icon: actionIcons.share,
      label: t('eDocument.actions.shareFile'),
      onPress: props.onShare,
    },
    {
      id: 'download',
      icon: actionIcons.download,
      label: t('eDocument.actions.download'),
      onPress: props.onDownload,
    },
  ];
  // Pushed before delete, so the destructive entry stays last in either case.
  if (props.onTransferOwnership) {
    items.push({
      id: 'transferOwnership',
      icon: actionIcons.transfer,
      label: t('eDocument.actions.transferFileOwnership'),
      onPress: props.onTransferOwnership,
    });
  }
  // `tone: 'danger'` marks the entry for the sheet, alongside the error-coloured icon.
  items.push({
    id: 'delete',
    icon: actionIcons.delete,
    label: t('eDocument.actions.deleteFile'),
    tone: 'danger',
    onPress: props.onDelete,
  });
  return (
    <ActionSheet
      visible={props.visible}
      onClose={props.onClose}
      title={t('eDocument.actions.manageFile')}
      items={items}
    />
  );
}

/** "Manage Folder": the actions on one folder. */
export function FolderActionsModal(props: SheetBase) {
  const { t } = useTranslation();
  // A folder has no detail or download entry, so the list comes to three entries, or four with a
  // transfer handler.
  const items: ActionSheetItem[] = [
    {
      id: 'rename',
      icon: actionIcons.rename,
      label: t('eDocument.actions.rename'),
      onPress: props.onRename,
    },
    {
      id: 'share',
      icon: actionIcons.share,
      label: t('eDocument.actions.shareFolder'),
      onPress: props.onShare,
    },
  ];
  // Shares the id and icon of the file menu's entry but has a folder label, so the id alone does
  // not tell the two menus apart.
  if (props.onTransferOwnership) {
    items.push({
      id: 'transferOwnership',
      icon: actionIcons.transfer,
      label: t('eDocument.actions.transferFolderOwnership'),
      onPress: props.onTransferOwnership,
    });
  }
  // Pushed last for the same reason as in the file menu: the optional transfer must come before
  // it.
  items.push({
    id: 'delete',
    icon: actionIcons.delete,
    label: t('eDocument.actions.deleteFolder'),
    tone: 'danger',
    onPress: props.onDelete,
  });
  return (
    <ActionSheet
      visible={props.visible}
      onClose={props.onClose}
      title={t('eDocument.actions.manageFolder')}
      items={items}
    />
  );
}
