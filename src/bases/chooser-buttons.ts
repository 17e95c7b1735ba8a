// The location and category buttons as the listing and the search screen show them: each
// button's state names the chooser screen its tap opens.

import { html } from 'lit';
import type { ScreenName } from '../app/screens';
import '../components/browse-buttons-row';
import type { BrowseSide } from '../components/browse-buttons-row';
import type { BrowseTexts, ButtonStatus } from '../lib/browse-buttons';

/**
 * Where each button leads, by its state: the location button to the district screen
 * (`gotoMainLocationpage`) or the city screen (`gotoCitypage`), the category button to a
 * new home screen (`gotoMainCatpage`) or the subcategory screen (`gotoSubCatpage`).
 */
const BUTTON_TARGETS: Record<BrowseSide, Record<ButtonStatus, ScreenName>> = {
  location: { '0': 'DistriclistPage', '1': 'CitylistlistPage' },
  category: { '0': 'HomePage', '1': 'SubcategoryPage' },
};

const buttonTarget = (texts: BrowseTexts, side: BrowseSide): ScreenName =>
  BUTTON_TARGETS[side][side === 'location' ? texts.button_status_location : texts.button_status_cat];

/** The buttons with the captions of `texts`; a tap opens the chooser screen its state names. */
export const chooserButtons = (texts: BrowseTexts, open: (chooser: ScreenName) => void) => html`
  <orv-browse-buttons
    .location=${texts.locationCaption}
    .category=${texts.categoryCaption}
    @location-tap=${() => open(buttonTarget(texts, 'location'))}
    @category-tap=${() => open(buttonTarget(texts, 'category'))}
  ></orv-browse-buttons>
`;
