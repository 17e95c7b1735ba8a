/*
 * Checks the review row by rendering it in the document and reading the elements it produces.
 * Reviews pass through the `reviews` schema before they reach the row, so the cases also cover how
 * missing or non-text members arrive there. The row renders into itself rather than a shadow root,
 * which lets plain `querySelector` calls find its parts.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'valibot';
import { reviews } from '../../protocol/answers/places';
import { badgeLetter, type ReviewRow } from './review-row';
import './review-row';

async function mount(review: object, viewMore = false): Promise<ReviewRow> {
  const row = document.createElement('orv-review-row');
  row.review = parse(reviews, [review])[0];
  row.viewMore = viewMore;
  document.body.append(row);
  await row.updateComplete;
  // The star row is a Lit element with its own update cycle, so its icons may still be missing
  // once the outer row has finished.
  await (row.querySelector('orv-star-row') as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
  return row;
}

describe('badgeLetter', () => {
  // The schema runs first: 42 becomes the text "42" and gives "4", while an absent name becomes
  // empty text and gives no letter.
  it.each([
    ['Amara Perera', 'A'],
    [' lead blank', ' '],
    ['', ''],
    [undefined, ''],
    [42, '4'],
  ])('the name %j gives %j', (name, letter) => expect(badgeLetter(parse(reviews, [{ fullname: name }])[0].fullname)).toBe(letter));
});

describe('<orv-review-row>', () => {
  it('shows the badge, name, country, stars and text of the review, as text', async () => {
    const row = await mount({ fullname: 'Nimal', country_name: 'Sri Lanka', rating: '4', comreview: '<b>Lovely</b> view' });
    expect(row.querySelector('.review-row__badge')?.textContent).toBe('N');
    expect(row.querySelector('.review-row__name')?.textContent).toBe('Nimal');
    expect(row.querySelector('.review-row__country')?.textContent).toBe('Sri Lanka');
    expect(row.querySelectorAll('orv-star-row ion-icon')).toHaveLength(4);
    expect(row.querySelector('.review-row__text')?.textContent).toBe('<b>Lovely</b> view');
    expect(row.querySelector('b')).toBeNull();
    expect(row.querySelector('.review-row__more')).toBeNull();
  });

  it('reports a tap on "View More" when asked to show it', async () => {
    const row = await mount({ fullname: 'Kasun', rating: 2.5 }, true);
    // 2.5 is not a whole number, so the star row draws nothing instead of rounding.
    expect(row.querySelectorAll('orv-star-row ion-icon')).toHaveLength(0);
    let taps = 0;
    row.addEventListener('view-more', () => taps++);
    const more = row.querySelector<HTMLElement>('.review-row__more');
    expect(more?.textContent).toBe('View More');
    more?.click();
    expect(taps).toBe(1);
  });
});
