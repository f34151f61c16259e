import FilePlus from 'lucide-react-native/icons/file-up';
import FolderPlus from 'lucide-react-native/icons/folder-plus';
import Plus from 'lucide-react-native/icons/plus';
import { useTranslation } from 'react-i18next';

import { ExpandFab } from '@/ui/chrome/ExpandFab';
import { Fab } from '@/ui/chrome/Fab';

import { floatingAddItems } from '../model/files';

/**
 * My Files' floating button: at the root it creates a folder; in a folder it offers an upload,
 * and a new folder while fewer than two folders are open.
 */
export function FloatingAddAction({
  depth,
  onCreateFolder,
  onUpload,
}: {
  depth: number;
  onCreateFolder: () => void;
  onUpload: () => void;
}) {
  const { t } = useTranslation();
  const offer = floatingAddItems(depth);
  if (depth <= 0) {
    return (
      <Fab
        testID="my-files-add"
        accessibilityLabel={t('eDocument.createFolder')}
        icon={<Plus size={24} color="#ffffff" />}
        onPress={onCreateFolder}
      />
    );
  }
  return (
    <ExpandFab
      accessibilityLabel={t('common.a11y.add')}
      items={offer.map((key) =>
        key === 'upload'
          ? {
              key,
              icon: <FilePlus size={16} color="#ffffff" />,
              label: t('eDocument.uploadFile'),
              onPress: onUpload,
            }
          : {
              key,
              icon: <FolderPlus size={16} color="#ffffff" />,
              label: t('eDocument.createFolder'),
              onPress: onCreateFolder,
            },
      )}
    />
  );
}
