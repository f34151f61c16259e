/** The cached reads of the leave request form. */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  leaveGetBalanceOptions,
  leaveGetLeaveTypesOptions,
  listMyHolidaysControllerListMineOptions,
} from '@/api/leave';
import type { Holiday, LeaveType } from '@/api/leaveRecords';
import { getMyProfileControllerGetMyProfileOptions } from '@/api/platform/myProfile';
import { openApiClient } from '@/core/api/openApiClient';
import { readOf, type ReadState } from '@/forms/lists';
import type { SelectOption } from '@/forms/pickers/types';

const setup = { client: openApiClient };

function rowsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The leave types as options: value the code, label the translated "hrm.leaveBalance." name. */
export function useGetLeaveTypes(): { options: SelectOption[]; read: ReadState } {
  const { t, i18n } = useTranslation();
  const typesRead = useQuery(leaveGetLeaveTypesOptions(setup));
  const { data } = typesRead;
  const options = useMemo(
    () =>
      rowsOf<LeaveType>(data?.data)
        .filter((type) => typeof type?.code === 'string')
        .map((type) => ({ value: type.code, label: t(`hrm.leaveBalance.${type.name}`) })),
    // The labels follow the language too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, t, i18n.language],
  );
  return { options, read: readOf(typesRead) };
}

/** The user's holidays; the server chooses the year when none is given. */
export function useMyHolidays(year?: number, settings?: { enabled?: boolean }) {
  const query = year === undefined ? {} : { query: { year } };
  const holidaysRead = useQuery({
    ...listMyHolidaysControllerListMineOptions({ ...setup, ...query }),
    enabled: settings?.enabled ?? true,
  });
  const { data, isLoading } = holidaysRead;
  const held = useMemo(() => {
    const holidays = rowsOf<Holiday>(data);
    const holidayDateSet = new Set(
      holidays
        .map((holiday) => (typeof holiday?.holidayDate === 'string' ? holiday.holidayDate : ''))
        .filter(Boolean)
        .map((day) => day.slice(0, 10)),
    );
    return { holidays, holidayDateSet, isLoading };
  }, [data, isLoading]);
  return { ...held, read: readOf(holidaysRead) };
}

/** The form's balance with the earliest allowed start day. */
export function useLeaveFormBalance() {
  return useQuery(leaveGetBalanceOptions(setup));
}

/** The signed-in user's personnel record. */
export function useMyHrProfile() {
  return useQuery(getMyProfileControllerGetMyProfileOptions(setup));
}
