import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import {
  CHECK_IN_INVALIDATES,
  CHECK_OUT_INVALIDATES,
  checkInControllerCheckInMutation,
  checkOutControllerCheckOutMutation,
  getTodayAttendanceControllerGetTodayOptions,
} from '@/api/hr';
import { operationFilters } from '@/api/invalidation';
import { getLeaveBalanceControllerGetBalanceOptions } from '@/api/leave';

/** Today's attendance, read again each time the holding screen gains focus. */
export function useGetTodayAttendance() {
  const query = useQuery(getTodayAttendanceControllerGetTodayOptions());
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  return query;
}

function useClockingWrite(
  options: ReturnType<typeof checkInControllerCheckInMutation>,
  invalidates: readonly string[],
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    onSettled: async () => {
      await Promise.all(
        operationFilters(invalidates).map((queryKey) =>
          queryClient.invalidateQueries({ queryKey }),
        ),
      );
    },
  });
}

/** The clock-in; today's attendance is read again when it settles, success or not. */
export function useCheckIn() {
  return useClockingWrite(checkInControllerCheckInMutation(), CHECK_IN_INVALIDATES);
}

/** The clock-out; today's attendance and the overtime documents are read again when it settles. */
export function useCheckOut() {
  return useClockingWrite(checkOutControllerCheckOutMutation(), CHECK_OUT_INVALIDATES);
}

/** The HR home's leave balance (not the leave form's). */
export function useGetLeaveBalance() {
  return useQuery(getLeaveBalanceControllerGetBalanceOptions());
}
