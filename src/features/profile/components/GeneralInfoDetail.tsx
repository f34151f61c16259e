/*
 * Draws a card with one row per name in ROWS, in that order. Each name is used three times: to
 * read the value from the profile, to complete the label's translation key and to build the row's
 * test id, so 'email' gives hrm.userProfile.fields.email and field-email.
 */
import IdCard from 'lucide-react-native/icons/id-card';
import { useTranslation } from 'react-i18next';

import { ZEPH_COLORS } from '@/ui/theme/colors';

import { DetailCard, DetailFieldRow } from './DetailCard';

/** The display texts of the general details, as the profile view model gives them. */
export interface GeneralInfoView {
  fullName?: string | null;
  email?: string | null;
  phone?: string | null;
  idNumber?: string | null;
  birthDate?: string | null;
  education?: string | null;
  registeredAddress?: string | null;
  currentAddress?: string | null;
}

/**
 * A misspelt name fails to compile, but a field added to GeneralInfoView and left out here raises
 * no error and simply gets no row.
 */
const ROWS: (keyof GeneralInfoView)[] = [
  'fullName',
  'email',
  'phone',
  'idNumber',
  'birthDate',
  'education',
  'registeredAddress',
  'currentAddress',
];

/** The general details card of the own profile. */
export function GeneralInfoDetail({ profile }: { profile: GeneralInfoView }) {
  const { t } = useTranslation();
  return (
    <DetailCard
      testID="general-card"
      icon={<IdCard size={20} color={ZEPH_COLORS.primary} />}
      title={t('hrm.userProfile.generalDetails')}
    >
      {ROWS.map((field) => (
        <DetailFieldRow
          key={field}
          label={t(`hrm.userProfile.fields.${field}`)}
          value={profile[field]}
          testID={`field-${field}`}
        />
      ))}
    </DetailCard>
  );
}
