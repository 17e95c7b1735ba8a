// The answers of the guide's sections: transport, emergency and information entries,
// embassies, festivals and events, tour operators and guides, holidays and hot deals.
// The entries shown on contact cards keep absent members absent: a card shows the label
// of a member that is there but not the empty text. A member the app hands on keeps the
// value the server sent (`plain`).

import { array, optional, pipe, transform, union, type InferOutput } from 'valibot';
import { list, listOrNone, maybeText, members, plain, record, text } from './shapes';

/** A record shown on a contact card, with the members of its field table. */
export const cardRecord = <const K extends readonly string[]>(keys: K) => record(members(keys, maybeText));

const cardRecords = <const K extends readonly string[]>(keys: K) => list(cardRecord(keys));

export type CardRecord = Readonly<Record<string, string | undefined>>;

// The kinds' lists: undefined when the answer is no list, which their screens tell apart
// from an empty list.
export const transportEntries = listOrNone(cardRecord(['tname', 'taddress', 'drivehours', 'tcnumber', 'web_site']));
export const emergencyEntries = listOrNone(cardRecord(['cname', 'caddress', 'contactnumber', 'website']));
export const informationEntries = listOrNone(cardRecord([
  'service_name', 'service_adderss', 'service_branch', 'service_iata', 'service_contact', 'service_website',
]));
export const embassyEntries = cardRecords([
  'embassy_name', 'embassy_address', 'embassy_email', 'embassy_officehours', 'service_adderss', 'embassy_contact', 'embassy_web_site',
]);
export const tourOperators = cardRecords(['fname', 'rc_address', 'destination_name', 'email', 'contactnumber', 'web']);

const guide = cardRecord([
  'name_customer', 'address', 'registrationno', 'expirydate', 'emailaddress', 'guidetype', 'languages', 'contact_number', 'website',
]);

/** A page of tour guides: an object whose `result` holds the guides, or 0 or "0" when there are none. */
export const guidesPage = record({ result: optional(union([array(guide), plain])) });
export type GuidesPage = InferOutput<typeof guidesPage>;

export const languages = list(record({ lang_name: text }));

/** The embassies found by name: undefined when the answer is no list, which the screen tells apart from an empty one. */
export const embassiesFound = listOrNone(
  record({ embassy_id: plain, embassy_name: plain, embassy_address: text, embassy_image: text, emlat: plain, emlng: plain }),
);
export type EmbassyFound = NonNullable<InferOutput<typeof embassiesFound>>[number];

export const newsSummaries = list(record({ newsevent_id: plain, news_title: text, news_date: text, newsimages: text }));
export type NewsSummary = InferOutput<typeof newsSummaries>[number];

/** A festival's or event's record; its member "2" is the title its screens show. */
export const newsRecords = list(
  pipe(
    record({ '2': text, news_title: text, news_date: text, news_content: text, newsimages: text }),
    transform(({ '2': title, ...members }) => ({ title, ...members })),
  ),
);
export type NewsRecord = InferOutput<typeof newsRecords>[number];

export const newsPictures = list(record({ imagesmore: text }));

export const holidays = list(record({ calendar_startDate: text, calendar_title: text, calendar_message: text }));
export type Holiday = InferOutput<typeof holidays>[number];

export const promotionCategories = list(record({ cat_Id: plain, category_name: text }));

export const promotions = list(
  record({ promo_id: plain, promo_name: plain, promo_title: text, promo_start: text, promo_end: text, web_link: plain, description: text }),
);
export type Promotion = InferOutput<typeof promotions>[number];
