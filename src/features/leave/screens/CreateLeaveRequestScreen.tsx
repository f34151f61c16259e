/*
 * Frames the leave request form in the app's screen layout under a translated title; the form
 * takes no props here.
 */
import { useTranslation } from 'react-i18next';

import { ScreenLayout } from '@/ui/chrome/ScreenLayout';

import { LeaveRequestForm } from '../components/LeaveRequestForm';

/** "/hrm/leave/create": a new leave request. */
export function CreateLeaveRequestScreen() {
  const { t } = useTranslation();
  return (
    <ScreenLayout title={t('hrm.leave.create.title')}>
      <LeaveRequestForm />
    </ScreenLayout>
  );
}
