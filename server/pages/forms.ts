// The three web pages with a form: register a business, submit an event, submit
// a promotion. Each form is a list of fields; a submission that passes every
// check is stored in the form's own table.

import { holdsNul } from '../db/text';
import { isEmail } from '../lib/email';
import type { OptionSource } from '../store/forms';

/**
 * Describes the forms as data and judges submitted values against that description. FORMS ties
 * each path to its texts, its table and its fields, while fieldProblem takes one value through
 * checks in a fixed order and returns the first message. A form's own check compares fields with
 * each other and relies on each having passed fieldProblem before. Nothing here touches the
 * database: the caller passes in the choices a select list allows.
 */
export type FieldKind = 'text' | 'email' | 'tel' | 'url' | 'date' | 'textarea' | 'select';

export interface FormField {
  /** Also the column it is stored in. */
  name: string;
  label: string;
  kind: FieldKind;
  /**
   * An optional field left blank passes at once, without the length, choice or kind checks.
   */
  required: boolean;
  /**
   * Counted in UTF-16 units, as String.length does, so most emoji take two or more. The limit is
   * inclusive: with 120, a value of 120 passes and one of 121 is refused.
   */
  max: number;
  /** Where a select list takes its choices from. */
  options?: OptionSource;
}

export interface FormDefinition {
  path: string;
  title: string;
  intro: string;
  /**
   * Each field's name is a column of this table, so renaming or adding a field needs the same
   * change there.
   */
  table: string;
  submit: string;
  thanks: string;
  fields: FormField[];
  /** A check across fields, run once each field has passed its own. */
  check?: (values: Record<string, string>) => { field: string; message: string } | undefined;
}

/**
 * Leaves the options key out altogether when no source is given, rather than setting it to
 * undefined.
 */
const f = (name: string, label: string, kind: FieldKind, required: boolean, max: number, options?: FormField['options']): FormField => ({
  name,
  label,
  kind,
  required,
  max,
  ...(options ? { options } : {}),
});

/**
 * The limit of 10 on a date is exactly the length of YYYY-MM-DD. On a select it also bounds the
 * option values: one longer than 10 characters would be refused even if it were on the list.
 */
export const FORMS: FormDefinition[] = [
  {
    path: '/register/',
    title: 'Register your business',
    intro: 'List your hotel, restaurant, shop or service in the Orvanta directory. We review every registration before it is published.',
    table: 'business_registrations',
    submit: 'Register',
    thanks: 'Thank you! Your registration has been received. We will review it and contact you by e-mail.',
    fields: [
      f('business_name', 'Business name', 'text', true, 120),
      f('subcat_id', 'Category', 'select', true, 10, 'subcategories'),
      f('destination_id', 'District', 'select', true, 10, 'districts'),
      f('contact_name', 'Contact person', 'text', true, 100),
      f('email', 'E-mail', 'email', true, 254),
      f('phone', 'Telephone', 'tel', true, 40),
      f('website', 'Web site (optional)', 'url', false, 300),
      f('description', 'About your business (optional)', 'textarea', false, 2000),
    ],
  },
  {
    path: '/event/',
    title: 'Submit an event',
    intro: 'Tell visitors about a festival, concert, fair or other event. We review every event before it is published.',
    table: 'event_submissions',
    submit: 'Submit event',
    thanks: 'Thank you! Your event has been received and will be reviewed before it is published.',
    fields: [
      f('event_title', 'Event title', 'text', true, 150),
      f('event_date', 'Date', 'date', true, 10),
      f('destination_id', 'District', 'select', true, 10, 'districts'),
      f('description', 'Description', 'textarea', true, 2000),
      f('contact_name', 'Your name', 'text', true, 100),
      f('email', 'E-mail', 'email', true, 254),
    ],
  },
  {
    path: '/promo/',
    title: 'Submit a promotion',
    intro: 'Offer a hot deal to visitors. We review every promotion before it is published.',
    table: 'promo_submissions',
    submit: 'Submit promotion',
    thanks: 'Thank you! Your promotion has been received and will be reviewed before it is published.',
    fields: [
      f('business_name', 'Business name', 'text', true, 120),
      f('promo_title', 'Offer', 'text', true, 150),
      f('cat_Id', 'Promotion category', 'select', true, 10, 'promoCategories'),
      f('promo_start', 'First day', 'date', true, 10),
      f('promo_end', 'Last day', 'date', true, 10),
      f('web_link', 'Web address of the offer (optional)', 'url', false, 300),
      f('description', 'Details', 'textarea', true, 2000),
      f('email', 'E-mail', 'email', true, 254),
    ],
    // Comparing strings gives the order of the calendar only because both values are already known
    // to be YYYY-MM-DD with leading zeros, so month 09 sorts before 10. Equal days pass, which
    // allows a promotion of one day.
    check: (v) => (v.promo_end < v.promo_start ? { field: 'promo_end', message: 'The last day must not be before the first day.' } : undefined),
  },
];

function isDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  // Read as UTC because toISOString writes UTC; with local time the day could shift and a correct
  // date would fail the comparison.
  const date = new Date(`${text}T00:00:00Z`);
  // The pattern accepts 30 February. Such a day either does not parse or rolls over into March,
  // and then the text written back differs from the input. The NaN test has to come first, since
  // toISOString throws on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    // Other schemes, such as mailto or javascript, parse without error and are refused here. Text
    // without a scheme makes the constructor throw and ends in the catch.
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Checks of a filled-in value by kind; the message tells what is wrong. */
const KIND_CHECKS: Partial<Record<FieldKind, [test: (text: string) => boolean, message: string]>> = {
  email: [isEmail, 'Please enter a valid e-mail address.'],
  url: [isWebAddress, 'Please enter a web address starting with http:// or https://.'],
  date: [isDate, 'Please enter a date as YYYY-MM-DD.'],
};

/** The first problem of one field's value, or undefined. */
export function fieldProblem(field: FormField, value: string, options: ReadonlySet<string>): string | undefined {
  // Spaces alone count as empty. Returning here for optional fields also keeps a blank web address
  // from reaching isWebAddress, which would refuse it.
  if (value.trim() === '') return field.required ? 'This field is required.' : undefined;
  // PostgreSQL cannot store this character in text, so it is refused with a message before any
  // insert.
  if (holdsNul(value)) return 'Please remove the NUL character.';
  if (value.length > field.max) return `Please use at most ${field.max} characters.`;
  // A request need not come from the page's own list, so the value is looked up among the choices
  // the caller passed. Other kinds ignore options.
  if (field.kind === 'select' && !options.has(value)) return 'Please choose one of the options.';
  const check = KIND_CHECKS[field.kind];
  // Kinds without an entry, such as text and tel, have no further test and pass.
  return check && !check[0](value) ? check[1] : undefined;
}
