// /aps/serverapi/prosesapiv3.php: information entries, public holidays and hot deals.

import type { ENDPOINTS } from '../../protocol/endpoints';
import { asTextRows } from '../db/text';
import { badRequest } from '../http/errors';
import { optionalId, optionalText, requiredId, requiredText, type Body } from '../http/fields';
import type { Store } from '../store/store';
import type { ActionTable } from './types';

function month(body: Body): string {
  const text = requiredText(body, 'serchbyday', 7);
  const match = /^(\d{4})-(\d{2})$/.exec(text);
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12) {
    throw badRequest('"serchbyday" must be a month as YYYY-MM', 'serchbyday');
  }
  return text;
}

export function prosesapiv3Actions({ sections, today }: Store): ActionTable<typeof ENDPOINTS.prosesapiv3> {
  return {
    infomation: async (body) =>
      asTextRows(await sections.information({ maincat: optionalId(body, 'maincat'), city: optionalText(body, 'city', 100) })),
    holydaylist: async (body) => asTextRows(await sections.holidays(month(body))),
    promotocatlist: async () => asTextRows(await sections.promoCategories()),
    promoto: async (body) => asTextRows(await sections.promotions(optionalId(body, 'catnem'), today())),
    fullpromo: async (body) => asTextRows(await sections.promotion(requiredId(body, 'maincat'))),
  };
}
