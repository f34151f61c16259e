/*
 * Draws a pill whose variant and translated text both derive from the raw status through the
 * attendance model. A status without a variant there falls to the default look but still gets its
 * own text key.
 */
import { useTranslation } from 'react-i18next';

import { Badge } from '@/ui/primitives/Badge';
import { Text } from '@/ui/text/Text';

import { attendanceBadgeVariant, attendanceStatusKey } from '../model/attendance';

export interface AttendanceStatusBadgeProps {
  status: string;
  className?: string;
}

/** The pill of one attendance status. */
export function AttendanceStatusBadge({ status, className }: AttendanceStatusBadgeProps) {
  const { t } = useTranslation();
  return (
    <Badge variant={attendanceBadgeVariant(status)} className={className} testID="attendance-badge">
      <Text variant="label-small">{t(attendanceStatusKey(status))}</Text>
    </Badge>
  );
}
