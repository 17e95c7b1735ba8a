// The weather screen's reading of a current-weather answer and its formats. An answer
// that lacks one of the members shown, or holds one of another kind, is no report: the
// screen treats it like a failed request.

import { asRecord } from '../../lib/records';

export interface WeatherReport {
  name: string;
  country: string;
  icon: string;
  description: string;
  temp: number;
  pressure: number;
  humidity: number;
  sunrise: number;
  sunset: number;
  windSpeed: number;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The members the screen shows, or undefined when one is missing or of another kind. */
export function readWeather(answer: unknown): WeatherReport | undefined {
  const root = asRecord(answer);
  const sky = asRecord(Array.isArray(root.weather) ? root.weather[0] : undefined);
  const main = asRecord(root.main);
  const sys = asRecord(root.sys);
  const report = {
    name: text(root.name),
    country: text(sys.country),
    icon: text(sky.icon),
    description: text(sky.description),
    temp: number(main.temp),
    pressure: number(main.pressure),
    humidity: number(main.humidity),
    sunrise: number(sys.sunrise),
    sunset: number(sys.sunset),
    windSpeed: number(asRecord(root.wind).speed),
  };
  return Object.values(report).every((value) => value !== undefined) ? (report as WeatherReport) : undefined;
}

const HPA_PER_MMHG = 1.33322387415;

const TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumIntegerDigits: 1,
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Hectopascal in millimetres of mercury, two decimals, thousands separated by commas. */
export const pressureInMmHg = (hectopascal: number): string => TWO_DECIMALS.format(hectopascal / HPA_PER_MMHG);

/** The device's offset from UTC at an instant, in minutes (east positive). */
const deviceOffset = (ms: number): number => -new Date(ms).getTimezoneOffset();

/** An instant in seconds since 1970 as a 12-hour clock time: 6:05 AM, 12:30 PM. */
export function clockTime(seconds: number, offsetMinutes = deviceOffset(seconds * 1000)): string {
  const minutesOfDay = (((Math.floor(seconds / 60) + offsetMinutes) % 1440) + 1440) % 1440;
  const hour = Math.floor(minutesOfDay / 60);
  const minute = minutesOfDay % 60;
  return `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}
