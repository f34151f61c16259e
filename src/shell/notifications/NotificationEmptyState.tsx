/*
 * Fills the notification list when it has no rows: a crossed-out bell over a translated title and
 * description, with minimum height switched on.
 */
import BellOff from 'lucide-react-native/icons/bell-off';
import { useTranslation } from 'react-i18next';

import ListEmpty from '@/forms/lists/ListEmpty';

export function NotificationEmptyState() {
  const { t } = useTranslation();
  return (
    <ListEmpty
      enableMinHeight
      icon={<BellOff size={44} color="#2f7f22" />}
      title={t('notification.emptyTitle')}
      description={t('notification.emptyDescription')}
    />
  );
}
