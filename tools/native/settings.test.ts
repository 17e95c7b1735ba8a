// The native projects' settings that the app's features need, read from the files the
// platforms' build tools read.

import { afterEach, describe, expect, it, vi } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { ANDROID_MAIN, IOS_APP, androidAttribute, elements, json, plist, resources, text, xml } from './projects';

const { version } = json('package.json') as { version: string };
/**
 * Minor and patch have two decimal places each in versionCode: 2.1.3 gives 20103, while 1.100.0
 * would give 20000, the same as 2.0.0. A suffix such as 2.0.0-beta makes patch NaN.
 */
const [major, minor, patch] = version.split('.').map(Number);
/** The build number both stores require to grow: 2.0.0 is 20000. */
const versionCode = major * 10000 + minor * 100 + patch;

const SCHEME = 'orvanta';
/**
 * The style sheet is the reference for the colour tests below. It is lower-cased because the
 * pattern takes either case; without a six-digit value the match is null and the file fails while
 * loading, before any test runs.
 */
const teal = /--ion-color-primary:\s*(#[0-9a-f]{6});/i.exec(text('src/theme/variables.css'))![1].toLowerCase();

const manifest = xml(`${ANDROID_MAIN}/AndroidManifest.xml`);
const strings = resources(`${ANDROID_MAIN}/res/values/strings.xml`, 'string');
const infoPlist = plist(`${IOS_APP}/Info.plist`);
const gradle = text('android/app/build.gradle');
/**
 * Not XML, so buildSettings searches it as text. Its Set folds equal values together: a
 * one-element list means that every configuration naming the setting agrees, and a single
 * differing one adds a second element.
 */
const pbxproj = text('ios/App/App.xcodeproj/project.pbxproj');

/** Every value a build setting of the Xcode project takes. */
const buildSettings = (name: string) => [...new Set([...pbxproj.matchAll(new RegExp(`\\b${name} = ([^;]+);`, 'g'))].map((m) => m[1]))];

describe("the app's name, id and version", () => {
  it('are the same on Android, on iOS and in the web build', () => {
    expect([capacitorConfig.appId, capacitorConfig.appName]).toEqual(['lk.orvanta.app', 'Orvanta']);
    expect([strings.app_name, strings.title_activity_main, strings.package_name]).toEqual(['Orvanta', 'Orvanta', 'lk.orvanta.app']);
    expect(gradle).toMatch(/applicationId "lk\.orvanta\.app"/);
    expect(gradle).toContain(`versionName "${version}"`);
    // The line break ends the number, so that 20000 does not also match the start of 200001.
    expect(gradle).toContain(`versionCode ${versionCode}\n`);
    expect(infoPlist.CFBundleDisplayName).toBe('Orvanta');
    expect(buildSettings('PRODUCT_BUNDLE_IDENTIFIER')).toEqual(['lk.orvanta.app']);
    expect(buildSettings('MARKETING_VERSION')).toEqual([version]);
    expect(buildSettings('CURRENT_PROJECT_VERSION')).toEqual([String(versionCode)]);
  });
});

describe('what the features may use', () => {
  it.each([
    ['the content server and the outside services', 'INTERNET'],
    ['the connection-loss screen', 'ACCESS_NETWORK_STATE'],
    ['the holiday calendar lists the phone’s events', 'READ_CALENDAR'],
    ['an added event goes into the phone’s calendar', 'WRITE_CALENDAR'],
    ['the place-location screens find the phone', 'ACCESS_COARSE_LOCATION'],
    ['the route starts where the phone is', 'ACCESS_FINE_LOCATION'],
  ])('Android: %s (%s)', (_reason, permission) => {
    const declared = elements(manifest, 'uses-permission').map((element) => androidAttribute(element, 'name'));
    expect(declared).toContain(`android.permission.${permission}`);
  });

  it('Android: a phone without GPS can still install the app', () => {
    const gps = elements(manifest, 'uses-feature').find((element) => androidAttribute(element, 'name') === 'android.hardware.location.gps');
    // The entry must exist and say false: a missing entry gives undefined and a missing attribute
    // an empty string, and Android takes a listed feature as required by default.
    expect(gps && androidAttribute(gps, 'required')).toBe('false');
  });

  it.each([
    ['the calendar, before iOS 17', 'NSCalendarsUsageDescription', /holiday calendar/],
    ['reading and writing the calendar', 'NSCalendarsFullAccessUsageDescription', /holiday calendar/],
    ['adding events only', 'NSCalendarsWriteOnlyAccessUsageDescription', /adds the events/],
    ['the position on the place-location screens', 'NSLocationWhenInUseUsageDescription', /where you are/],
  ])('iOS: the visitor is told why for %s (%s)', (_access, key, reason) => {
    expect(infoPlist[key]).toMatch(/^Orvanta /);
    expect(infoPlist[key]).toMatch(reason);
  });
});

describe("links of the app's scheme", () => {
  it('open the app on Android', () => {
    const activity = elements(manifest, 'activity').find((element) => androidAttribute(element, 'name') === '.MainActivity')!;
    // Keeps the filters that answer VIEW, which leaves out one that only starts the app from the
    // launcher.
    const viewers = elements(activity, 'intent-filter').filter((filter) =>
      elements(filter, 'action').some((action) => androidAttribute(action, 'name') === 'android.intent.action.VIEW'),
    );
    expect(viewers).toHaveLength(1);
    const categories = elements(viewers[0], 'category').map((category) => androidAttribute(category, 'name'));
    // Sorted because the order in the manifest carries no meaning. BROWSABLE lets a browser follow
    // the link, and DEFAULT lets an intent that names no component reach the activity.
    expect(categories.sort()).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    const schemes = elements(viewers[0], 'data').map((data) => androidAttribute(data, 'scheme'));
    // The manifest holds a reference, which the XML reader leaves unresolved, so the string it
    // points to is compared separately.
    expect(schemes).toEqual(['@string/custom_url_scheme']);
    expect(strings.custom_url_scheme).toBe(SCHEME);
    // With singleTask a link goes to the activity already running instead of opening a second one.
    expect(androidAttribute(activity, 'launchMode')).toBe('singleTask');
  });

  it('open the app on iOS', () => {
    const types = infoPlist.CFBundleURLTypes as Array<{ CFBundleURLSchemes: string[] }>;
    expect(types.flatMap((type) => type.CFBundleURLSchemes)).toEqual([SCHEME]);
  });
});

describe('traffic', () => {
  // Undoes the stubbed address and empties the module cache after each test, the first one
  // included, so that the next import of the configuration evaluates it again.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('is https only in the shells as built', () => {
    const [application] = elements(manifest, 'application');
    // An absent attribute reads as an empty string and passes; only an explicit true fails.
    expect(androidAttribute(application, 'usesCleartextTraffic')).not.toBe('true');
    expect(androidAttribute(application, 'networkSecurityConfig')).toBe('');
    expect(infoPlist.NSAppTransportSecurity).toBeUndefined();
    expect(capacitorConfig.server).toBeUndefined();
  });

  it.each([
    ['http://192.168.1.20:8100', true],
    ['https://dev.orvanta.example', false],
  ])('goes to a development server named in CAP_SERVER_URL (%s), in clear text only if it is http', async (url, cleartext) => {
    // Comes before the import, since the configuration takes its server from the environment while
    // it loads. The copy imported at the top keeps the values of its own load.
    vi.stubEnv('CAP_SERVER_URL', url);
    const { default: config } = await import('../../capacitor.config');
    expect(config.server).toEqual({ url, cleartext });
  });
});

describe("the app's teal", () => {
  it('is behind the splash screen and the status bar on both platforms', () => {
    const colours = resources(`${ANDROID_MAIN}/res/values/colors.xml`, 'color');
    const launcher = resources(`${ANDROID_MAIN}/res/values/ic_launcher_background.xml`, 'color');
    // Resource files may write hex digits in either case, hence the lower-casing; the Capacitor
    // values below are compared as written and so must be lower-case themselves.
    expect([colours.colorPrimary, colours.colorPrimaryDark, launcher.ic_launcher_background].map((c) => c.toLowerCase())).toEqual([teal, teal, teal]);
    const styles = text(`${ANDROID_MAIN}/res/values/styles.xml`);
    expect(styles).toContain('<item name="windowSplashScreenBackground">@color/colorPrimary</item>');
    expect(capacitorConfig.plugins?.SplashScreen?.backgroundColor).toBe(teal);
    expect(capacitorConfig.plugins?.StatusBar?.backgroundColor).toBe(teal);
    // [^] also matches line breaks, so the lazy run can cross lines from the image view to the
    // first background colour after it. The attributes must stand in the order red, green, blue.
    const launch = /<imageView key="view"[^]*?<color key="backgroundColor" red="([\d.]+)" green="([\d.]+)" blue="([\d.]+)"/.exec(
      text(`${IOS_APP}/Base.lproj/LaunchScreen.storyboard`),
    )!;
    // The storyboard gives channels from 0 to 1: 0.5 becomes 127.5, rounded to 128, then 80 in
    // hex. The padding keeps two digits for small values, so 0.02 gives 05. slice(1) drops the
    // whole match and leaves the three channels.
    const hex = launch.slice(1).map((channel) => Math.round(Number(channel) * 255).toString(16).padStart(2, '0'));
    expect(`#${hex.join('')}`).toBe(teal);
  });
});
