// Foreign missions in Colombo for the demo data: the mission's name, the postal
// district of Colombo it stands in, a position inside that district and, where well
// known, the mission's public web site. Street addresses, telephone numbers and mail
// addresses are not part of the demo data.

export interface EmbassySeed {
  name: string;
  area: string;
  lat: number;
  lon: number;
  web: string;
}

const m = (name: string, area: string, lat: number, lon: number, web = ''): EmbassySeed => ({ name, area, lat, lon, web });

export const EMBASSIES: EmbassySeed[] = [
  m('Embassy of the United States of America', 'Colombo 03', 6.9009, 79.8534, 'https://lk.usembassy.gov/'),
  m('British High Commission', 'Colombo 07', 6.9063, 79.8679, 'https://www.gov.uk/world/sri-lanka'),
  m('High Commission of India', 'Colombo 03', 6.9185, 79.8489, 'https://hcicolombo.gov.in/'),
  m('Embassy of Japan', 'Colombo 07', 6.9099, 79.8661, 'https://www.lk.emb-japan.go.jp/'),
  m('Embassy of the Federal Republic of Germany', 'Colombo 07', 6.9041, 79.8693, 'https://colombo.diplo.de/'),
  m('Embassy of France', 'Colombo 07', 6.9071, 79.8638, 'https://lk.ambafrance.org/'),
  m('Australian High Commission', 'Colombo 07', 6.9021, 79.8648, 'https://srilanka.highcommission.gov.au/'),
  m("Embassy of the People's Republic of China", 'Colombo 07', 6.9118, 79.8709),
  m('Embassy of the Kingdom of the Netherlands', 'Colombo 07', 6.9052, 79.8622),
  m('Embassy of Switzerland', 'Colombo 03', 6.9044, 79.8531, 'https://www.eda.admin.ch/colombo'),
  m('Embassy of the Russian Federation', 'Colombo 07', 6.9089, 79.8604),
  m('Embassy of Italy', 'Colombo 07', 6.9034, 79.8721, 'https://ambcolombo.esteri.it/'),
  m('High Commission of Canada', 'Colombo 05', 6.8886, 79.8672),
  m('High Commission of the Maldives', 'Colombo 05', 6.8862, 79.8689),
  m('Embassy of the Republic of Korea', 'Colombo 07', 6.9112, 79.8651),
  m('Embassy of Sweden', 'Colombo 07', 6.9078, 79.8688),
];
