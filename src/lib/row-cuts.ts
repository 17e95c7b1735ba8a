// How long the heading and the text of a place row are on each screen, phone and
// tablet layout. The ".." after the text shows always (markFrom 0).

import type { Cut } from './cuts';
import { isPhoneLayout } from './layout-class';

export interface RowCuts {
  heading: Cut;
  text: Cut;
}

export interface RowCutTable {
  phone: RowCuts;
  tablet: RowCuts;
}

const TABLET_HEADING: Cut = { keep: 36 };

export const LISTING_ROW_CUTS: RowCutTable = {
  phone: { heading: { keep: 24, markFrom: 25, mark: ' ..' }, text: { keep: 30, markFrom: 0, mark: '..' } },
  tablet: { heading: TABLET_HEADING, text: { keep: 80, markFrom: 0, mark: '..' } },
};

export const SEARCH_ROW_CUTS: RowCutTable = {
  phone: { ...LISTING_ROW_CUTS.phone, heading: { keep: 20, markFrom: 20, mark: ' ..' } },
  tablet: LISTING_ROW_CUTS.tablet,
};

export const CITY_INFO_ROW_CUTS: RowCutTable = {
  phone: { heading: { keep: 20, markFrom: 0, mark: '..' }, text: { keep: 30, markFrom: 0, mark: '..' } },
  tablet: { heading: TABLET_HEADING, text: { keep: 60, markFrom: 0, mark: '..' } },
};

/** The phone cuts for the layout class "mobile", the tablet cuts for every other value. */
export const rowCutsFor = (table: RowCutTable, divwith: string | undefined): RowCuts =>
  isPhoneLayout(divwith) ? table.phone : table.tablet;
