// Every screen of the app: its class name, its folder under src/pages (which is also its
// selector `page-<folder>`) and whether the screen registry lists it. A registered screen
// is addressable as #/<segment>; its segment is its folder name. Screens are loaded on
// demand: a screen whose folder does not exist yet is not available, and asking for it
// writes a line to the debug log and opens nothing.

import { loadOnce } from '../lib/load-once';
import { services } from './services';

type ScreenModules = Readonly<Record<string, () => Promise<unknown>>>;

// A screen's folder also holds modules of its own (its rules, its tables): they are left
// out by name, since each module listed here costs the start bundle an entry.
export const screenModules: ScreenModules = import.meta.glob([
  '../pages/*/*.ts',
  '!../pages/**/*.test.ts',
  '!../pages/*/{rules,grid,holidays,cards,city-info,conversion,tiles,entries,picture,emergency-numbers,policy-text,search-actions,guides,report,review-form,report-form}.ts',
]);

interface ScreenRow {
  folder: string;
  registered: boolean;
}

const row = (folder: string, registered = true): ScreenRow => ({ folder, registered });

export const SCREENS = {
  TabsPage: row('tabs', false),
  HomePage: row('home', false),
  AboutPage: row('about', false),
  ContactPage: row('contact', false),
  SearchingPage: row('searching', false),
  DrectionPage: row('drection', false),
  IntroPage: row('intro'),
  NetworkconPage: row('networkcon'),
  PrivacypolicyPage: row('privacypolicy'),
  TourPage: row('tour'),
  OtherpagePage: row('otherpage'),
  MenuPage: row('menu'),
  MainservicePage: row('mainservice'),
  FestivalsEventsPage: row('festivals-events'),
  TouroperatorstravelagentsdetailsPage: row('touroperatorstravelagentsdetails'),
  MasterlistPage: row('masterlist'),
  SubcategoryPage: row('subcategory'),
  DistriclistPage: row('districlist'),
  CitylistlistPage: row('citylistlist'),
  CityinfomationPage: row('cityinfomation'),
  CategorylistPage: row('categorylist'),
  MasterbiglistPage: row('masterbiglist'),
  FullinfomationPage: row('fullinfomation'),
  AddreviewPage: row('addreview'),
  ViewMoreCommentPage: row('view-more-comment'),
  FlagreportPage: row('flagreport'),
  FullimagegalleryPage: row('fullimagegallery'),
  PlaceinfoPage: row('placeinfo'),
  PlclocatonPage: row('plclocaton'),
  LocationPage: row('location'),
  TransportPage: row('transport'),
  TransportdetailsPage: row('transportdetails'),
  EmergencysecurityPage: row('emergencysecurity'),
  EmergencysecuritydetailsPage: row('emergencysecuritydetails'),
  InformaionexPage: row('informaionex'),
  InformaiondetailsPage: row('informaiondetails'),
  EmbassyPage: row('embassy'),
  EmbassydetailsPage: row('embassydetails'),
  FestivalseventsPage: row('festivalsevents'),
  FestivalseventsdetailsPage: row('festivalseventsdetails'),
  EventphotoPage: row('eventphoto'),
  CalenderPage: row('calender'),
  AddEventPage: row('add-event'),
  CurrencyPage: row('currency'),
  WeatherPage: row('weather'),
  WeatherlistPage: row('weatherlist'),
  TourassistantPage: row('tourassistant'),
  TourguidePage: row('tourguide'),
  TouroperatorstravelagentsPage: row('touroperatorstravelagents'),
  PromolistPage: row('promolist'),
  PromolistdetailsPage: row('promolistdetails'),
  PromolistserchPage: row('promolistserch'),
} as const satisfies Record<string, ScreenRow>;

export type ScreenName = keyof typeof SCREENS;

export const tagOf = (name: ScreenName): string => `page-${SCREENS[name].folder}`;

/** The URL segment of a registered screen. */
export const segmentOf = (name: ScreenName): string | undefined =>
  SCREENS[name].registered ? SCREENS[name].folder : undefined;

export function screenBySegment(segment: string): ScreenName | undefined {
  return (Object.keys(SCREENS) as ScreenName[]).find((name) => segmentOf(name) === segment);
}

export const notBuiltLine = (name: ScreenName): string => `The screen ${name} is not built`;

export const notLoadedLine = (name: ScreenName): string => `The screen ${name} could not be loaded`;

/**
 * Loading screens from their modules by path: false, and the debug log says so, when a
 * screen is not built or its code could not be fetched (the connection was gone); then
 * the next attempt fetches it again (loadOnce).
 */
export function screenLoader(modules: ScreenModules): (name: ScreenName) => Promise<boolean> {
  const loaders: Partial<Record<ScreenName, () => Promise<unknown>>> = {};
  return async (name) => {
    const folder = SCREENS[name].folder;
    const load = modules[`../pages/${folder}/${folder}.ts`];
    if (!load) {
      services().log(notBuiltLine(name));
      return false;
    }
    return (loaders[name] ??= loadOnce(load))().then(
      () => true,
      () => {
        services().log(notLoadedLine(name));
        return false;
      },
    );
  };
}

/** Loads a screen's code (which defines its element); false when the screen is not built. */
export const loadScreen = screenLoader(screenModules);
