// Sunrise and sunset for a place and a day, by the common sunrise equation
// (accurate to a minute or two, enough for a weather answer).

const RAD = Math.PI / 180;
const J2000 = 2451545;
const UNIX_EPOCH_JD = 2440587.5;

/** Sunrise and sunset, in seconds since 1970, for the UTC day that holds `at`. */
export function sunTimes(lat: number, lon: number, at: Date): { sunrise: number; sunset: number } {
  const midnight = Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate());
  const n = Math.ceil(midnight / 86400000 + UNIX_EPOCH_JD - J2000 + 0.0008);
  const meanNoon = n - lon / 360;
  const m = (357.5291 + 0.98560028 * meanNoon) % 360;
  const centre = 1.9148 * Math.sin(m * RAD) + 0.02 * Math.sin(2 * m * RAD) + 0.0003 * Math.sin(3 * m * RAD);
  const longitude = (m + centre + 180 + 102.9372) % 360;
  const transit = J2000 + meanNoon + 0.0053 * Math.sin(m * RAD) - 0.0069 * Math.sin(2 * longitude * RAD);
  const declination = Math.asin(Math.sin(longitude * RAD) * Math.sin(23.44 * RAD));
  const hourAngle = Math.acos(
    (Math.sin(-0.833 * RAD) - Math.sin(lat * RAD) * Math.sin(declination)) / (Math.cos(lat * RAD) * Math.cos(declination)),
  );
  const toUnix = (jd: number) => Math.round((jd - UNIX_EPOCH_JD) * 86400);
  return { sunrise: toUnix(transit - hourAngle / (2 * Math.PI)), sunset: toUnix(transit + hourAngle / (2 * Math.PI)) };
}
