/*
 * Position access for the browser, built on the navigator's geolocation and permissions objects.
 * The permission check only rules out a refusal already on record, and the position read is what
 * brings up the browser's question. Both start from the same lookup, which gives undefined where
 * there is no navigator.
 */
import type { DevicePosition } from './location';

export type { DevicePosition } from './location';

/**
 * Gives up after 20 seconds; a maximum age of 0 refuses a cached position, so each read is a new
 * one.
 */
const OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 20000, maximumAge: 0 };

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/** The browser asks with its first position request; a refusal shows there. */
export async function requestLocationPermission(): Promise<boolean> {
  const geo = geolocation();
  if (!geo) return false;
  const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  // With no way to look up the permission, true lets the caller go on to the position request,
  // where a refusal arrives as a rejection.
  if (!permissions?.query) return true;
  try {
    const state = await permissions.query({ name: 'geolocation' });
    // The undecided state "prompt" passes like "granted", since the position request still has to
    // ask.
    return state.state !== 'denied';
  } catch {
    return true;
  }
}

/** The browser's current position at high accuracy. */
export function getCurrentPosition(): Promise<DevicePosition> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('No geolocation'));
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
        }),
      (error) => reject(new Error(error.message)),
      OPTIONS,
    ),
  );
}
