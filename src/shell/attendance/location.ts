import * as Location from 'expo-location';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres; none when the phone reports none. */
  accuracy: number | null;
}

/** Asks for the foreground location permission (the system asks the user when undecided). */
export async function requestLocationPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
}

/** The phone's current position at high accuracy. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.High,
  });
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}
