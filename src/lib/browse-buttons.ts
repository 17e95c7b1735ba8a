// Title and button texts of the place listing and the search screen: what the location
// and category buttons say, their states ("0": choose anew, "1": change within the
// choice), and the listing's title. Both screens share one rule; each gives its own
// words and cut lengths as data.

import type { BrowseContext } from './browse-context';
import { cut, whole, type Cut } from './cuts';
import { has } from './presence';
import { asText } from './text';

export type ButtonStatus = '0' | '1';

export interface BrowseTextRules {
  /** The location text when neither district nor city is chosen. */
  allLocations: string;
  /** Phone layout: the city name on the location button in state "1". */
  cityCut: Cut;
  /** Phone layout: the subcategory name on the category button in state "1". */
  subcatCut: Cut;
  /** Phone layout: the title in the header. */
  titleCut: Cut;
}

export const ALL_CATEGORIES = 'All Categories';

export const LISTING_TEXTS: BrowseTextRules = {
  allLocations: 'All Districts ',
  cityCut: { keep: 11, markFrom: 10, mark: '..' },
  subcatCut: { keep: 11, markFrom: 10, mark: '..' },
  titleCut: { keep: 26, markFrom: 25, mark: '..' },
};

export const SEARCH_TEXTS: BrowseTextRules = {
  allLocations: 'All District ',
  cityCut: { keep: 10, markFrom: 10, mark: ' ..' },
  subcatCut: { keep: 10, markFrom: 10, mark: '..' },
  titleCut: whole,
};

export interface BrowseTexts {
  display_location_name: string;
  display_catagory_name: string;
  button_status_location: ButtonStatus;
  button_status_cat: ButtonStatus;
  /** Location text, " | ", category text. */
  newtitle: string;
  /** The title as the header shows it. */
  title: string;
  /** The captions the two buttons show. */
  locationCaption: string;
  categoryCaption: string;
}

interface SideRow {
  /** The row applies when this key is present (undefined: always). */
  when?: keyof BrowseContext;
  status: ButtonStatus;
  text: (context: BrowseContext, rules: BrowseTextRules) => string;
}

// The first row that applies decides each side.
const LOCATION_SIDE: readonly SideRow[] = [
  { when: 'city_id', status: '1', text: (c) => asText(c.city_name) },
  { when: 'location_id', status: '0', text: (c) => asText(c.location_name) },
  { status: '0', text: (_, rules) => rules.allLocations },
];

const CATEGORY_SIDE: readonly SideRow[] = [
  { when: 'subcat_id', status: '1', text: (c) => asText(c.subcat_name) },
  { status: '0', text: () => ALL_CATEGORIES },
];

function side(rows: readonly SideRow[], context: BrowseContext, rules: BrowseTextRules) {
  const row = rows.find((r) => r.when === undefined || has(context, r.when)) as SideRow;
  return { status: row.status, text: row.text(context, rules) };
}

/** A button in state "1" is cut on the phone layout; in state "0" it shows its text whole. */
const caption = (status: ButtonStatus, value: string, rule: Cut, phone: boolean): string =>
  status === '1' && phone ? cut(value, rule) : value;

export function browseTexts(context: BrowseContext, rules: BrowseTextRules, phone: boolean): BrowseTexts {
  const location = side(LOCATION_SIDE, context, rules);
  const category = side(CATEGORY_SIDE, context, rules);
  const newtitle = `${location.text} | ${category.text}`;
  return {
    display_location_name: location.text,
    display_catagory_name: category.text,
    button_status_location: location.status,
    button_status_cat: category.status,
    newtitle,
    title: phone ? cut(newtitle, rules.titleCut) : newtitle,
    locationCaption: caption(location.status, location.text, rules.cityCut, phone),
    categoryCaption: caption(category.status, category.text, rules.subcatCut, phone),
  };
}
