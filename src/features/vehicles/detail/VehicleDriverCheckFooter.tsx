/*
 * Shows a floating button that leads the driver to the check-in or check-out form. One mode,
 * derived from the request, decides whether the button appears, which label it has and which form
 * it opens.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { FloatingFooter } from '@/forms/records';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { checkFormHref, getDriverCheckMode } from '../model/detail';
import type { VehicleRequest } from '../model/records';

/**
 * Indexed by the mode that getDriverCheckMode returns, so a further mode needs an entry here.
 */
const LABEL = {
  check_in: 'vehicles.request.detail.confirmCheckIn',
  check_out: 'vehicles.request.detail.confirmCheckOut',
} as const;

/** The assigned driver's way to the check form while a check of the trip is open. */
export function VehicleDriverCheckFooter({
  data,
}: {
  data: Pick<
    VehicleRequest,
    'id' | 'bookingNumber' | 'isAssignedDriver' | 'status' | 'mileageOut' | 'mileageIn'
  >;
}) {
  const { t } = useTranslation();
  const mode = getDriverCheckMode(data);
  // No open check means no footer at all, not a disabled button.
  if (!mode) return null;
  return (
    <FloatingFooter>
      <Button
        testID="vehicle-driver-check"
        onPress={() => router.push(checkFormHref(data.id, data.bookingNumber, mode) as never)}
      >
        <Text className="text-white">{t(LABEL[mode])}</Text>
      </Button>
    </FloatingFooter>
  );
}
