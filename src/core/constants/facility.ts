/**
 * Fixed lists of room equipment and room sizes, the translation key of each entry, and the hours
 * an all-day booking takes. The two union types are derived from the arrays and the maps are
 * records over those unions, so an entry added to an array fails type checking until its key is
 * added too.
 */
export const FACILITY_EQUIPMENT = [
  'photographer',
  'sound_system',
  'projector',
  'coffee_set',
  'online_meeting_system',
] as const;
export type FacilityEquipment = (typeof FACILITY_EQUIPMENT)[number];

export const EQUIPMENT_I18N_MAP: Readonly<Record<FacilityEquipment, string>> = {
  photographer: 'bookingFacility.facilities.equipmentPhotographer',
  sound_system: 'bookingFacility.facilities.equipmentSoundSystem',
  projector: 'bookingFacility.facilities.equipmentProjector',
  coffee_set: 'bookingFacility.facilities.equipmentCoffeeSet',
  online_meeting_system: 'bookingFacility.facilities.equipmentOnlineMeeting',
};

export const FACILITY_SIZE_LEVELS = ['small', 'medium', 'large'] as const;
export type FacilitySizeLevel = (typeof FACILITY_SIZE_LEVELS)[number];

export const SIZE_LEVEL_I18N_MAP: Readonly<Record<FacilitySizeLevel, string>> = {
  small: 'bookingFacility.facilities.sizeSmall',
  medium: 'bookingFacility.facilities.sizeMedium',
  large: 'bookingFacility.facilities.sizeLarge',
};

export const ALL_DAY_DEFAULT_START = '08:00';
export const ALL_DAY_DEFAULT_END = '18:00';

export interface RoomHours {
  operatingStartTime?: string | null;
  operatingEndTime?: string | null;
}

const HOUR_MINUTE = /^\d{2}:\d{2}/;

/**
 * Only the start of the text is matched, so "08:30:00" is cut to "08:30", while "8:30" gives the
 * fallback. Start and end are resolved separately: a room with "09:00" and a null end gets 09:00
 * to 18:00.
 */
function hourMinute(time: string | null | undefined, fallback: string): string {
  return typeof time === 'string' && HOUR_MINUTE.test(time) ? time.slice(0, 5) : fallback;
}

/** The hours of an all-day booking: the room's own hours where it states them as "HH:mm". */
export function resolveAllDayRange(hours?: RoomHours | null): { start: string; end: string } {
  return {
    start: hourMinute(hours?.operatingStartTime, ALL_DAY_DEFAULT_START),
    end: hourMinute(hours?.operatingEndTime, ALL_DAY_DEFAULT_END),
  };
}
