/*
 * Puts the user's header and, when the day has a usable point, a map above the record's rows. The
 * map fills its parent by percentages, so the box around it needs the fixed height. A missing
 * position is passed to the header as an empty string.
 */
import { View } from 'react-native';

import { UserHeader } from '@/shell/attendance/UserHeader';
import { LeafletMapView } from '@/shell/attendance/map/LeafletMapView';

import type { AttendanceLocation } from '../model/attendance';

export interface RecordSheetExtrasProps {
  name: string;
  position?: string;
  avatarUrl?: string;
  /**
   * Null leaves out the whole map box, border included, so no empty frame remains.
   */
  point: AttendanceLocation | null;
}

/** The signed-in user's header above the day's rows, then the day's position on a map when it has one. */
export function RecordSheetExtras({ name, position, avatarUrl, point }: RecordSheetExtrasProps) {
  return (
    <>
      <UserHeader name={name} position={position ?? ''} avatarUrl={avatarUrl} />
      {point ? (
        <View
          testID="record-map"
          className="overflow-hidden rounded-xl border border-zeph-border-light"
          style={{ height: 261 }}
        >
          <LeafletMapView
            latitude={point.latitude}
            longitude={point.longitude}
            style={{ width: '100%', height: '100%' }}
          />
        </View>
      ) : null}
    </>
  );
}
