/** What the home screen may ask of the attendance card. */
export interface AttendanceCardHandle {
  /** Opens the check-in sheet, the check-out sheet or the day's detail, as the day stands. */
  open: () => void;
}
