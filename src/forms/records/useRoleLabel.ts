import { useTranslation } from 'react-i18next';

import { getApproverRoleI18nKey } from '@/core/rules/approverRoles';

/** Turns an approver-role key into its text; any other text stays as it is, nothing gives "". */
export function useRoleLabel(): (label?: string | null) => string {
  const { t } = useTranslation();
  return (label) => {
    if (!label) return '';
    const key = getApproverRoleI18nKey(label);
    return key ? t(key) : label;
  };
}
