// The mail line of the embassy, tour guide and tour operator cards reads "Email: " and the
// address, with its blank, as the visitor sees it (the line is a tall flex row to tap).

import { expect, test } from './fixtures';
import { emptyContent, skipIntro } from './support';

const CASES = [
  {
    screen: 'embassydetails',
    link: '#/embassydetails?namembassy=Embassy%20of%20Japan&catid=4&lat=6.9&log=79.86',
    answers: { embassyfull: [{ embassy_name: 'Embassy of Japan', embassy_email: 'desk@japan.example', embassy_contact: '011 000' }] },
    address: 'desk@japan.example',
  },
  {
    screen: 'tourguide',
    link: '#/tourguide',
    answers: { getdatalng: { result: [{ name_customer: 'Nimal', emailaddress: 'nimal@guides.example' }] }, languagelist: [] },
    address: 'nimal@guides.example',
  },
  {
    screen: 'touroperatorstravelagents',
    link: '#/touroperatorstravelagents',
    answers: { touroperatorstravelagents: [{ fname: 'Lotus Tours', rc_address: 'Colombo', destination_name: 'Colombo', email: 'hi@lotus.example' }] },
    address: 'hi@lotus.example',
  },
];

/** The room in pixels between the label's colon and the start of the link. */
function blankAfterLabel(line: Element): number {
  const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const text = walker.currentNode as Text;
    const colon = text.data.indexOf('Email:');
    if (colon < 0) continue;
    const range = document.createRange();
    range.setStart(text, colon);
    range.setEnd(text, colon + 'Email:'.length);
    return line.querySelector('a')!.getBoundingClientRect().left - range.getBoundingClientRect().right;
  }
  return -1;
}

for (const { screen, link, answers, address } of CASES) {
  test(`${screen}: the mail line reads "Email: " with its blank, then the address`, async ({ page }) => {
    await skipIntro(page);
    await emptyContent(page);
    await page.route('**/aps/serverapi/*.php', (route) => {
      const { aksi } = route.request().postDataJSON() as { aksi: keyof typeof answers };
      return route.fulfill({ json: answers[aksi] ?? [] });
    });
    await page.goto(`/${link}`);
    const line = page.locator(`page-${screen} .contact-card__mail`);
    await expect(line.locator('a')).toHaveText(address);
    await expect(line).toHaveText(`Email: ${address}`);
    // the line is a flex row: a blank at the end of its label may be laid out or dropped,
    // so the blank is measured where it shows, between the colon and the address
    expect(await line.evaluate(blankAfterLabel)).toBeGreaterThan(2);
  });
}
