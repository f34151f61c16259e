import { useTranslation } from 'react-i18next';

import { Badge } from '@/ui/primitives/Badge';
import { Text } from '@/ui/text/Text';

import { statusBadge } from '../model/overtime';

/** An overtime status as a badge; a status the app does not know shows the server's word. */
export function OvertimeStatusBadge({ status }: { status: string }) {
  const { t } = useTranslation();
  const badge = statusBadge(status);
  return (
    <Badge variant={badge.variant} testID="overtime-status-badge">
      <Text variant="body-small-emphasized">{badge.labelKey ? t(badge.labelKey) : badge.text}</Text>
    </Badge>
  );
}
