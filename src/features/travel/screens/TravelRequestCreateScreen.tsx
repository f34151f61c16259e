/*
 * Frames the create form and hands the header's back press to it through a ref, so leaving is
 * handled by the form; a press before the form has mounted does nothing.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenLayout } from '@/ui/chrome/ScreenLayout';

import { TravelRequestForm, type TravelRequestFormHandle } from '../components/TravelRequestForm';

/** "/hrm/travel-request/create": a new official travel request. */
export function TravelRequestCreateScreen() {
  const { t } = useTranslation();
  const form = useRef<TravelRequestFormHandle>(null);
  return (
    <ScreenLayout
      title={t('hrm.travelRequest.create.title')}
      onBackPress={() => form.current?.handleBack()}
    >
      <TravelRequestForm ref={form} />
    </ScreenLayout>
  );
}
