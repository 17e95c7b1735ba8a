// Sponsor banners of the demo data, one list per banner action. The sponsors are
// fictional; their addresses end in ".example". `maincat` is the banner category
// of the transport screens (the transport kind plus 4). The last row is the
// fixed promotion picture of the hot-deals detail screen, shown by no banner action.

export interface BannerSeed {
  /**
   * The slot decides which banner action a row belongs to. The demo data test wants at least one
   * row for homeads, homeadscat, fullads, fulladsmaster and each transport category; promotion is
   * left out of that check.
   */
  slot: 'homeads' | 'homeadscat' | 'fullads' | 'fulladsmaster' | 'transport' | 'promotion';
  /**
   * Set only on transport rows, with values 5 to 10: transport kind 1 gives 1 + 4 = 5 and kind 6
   * gives 10.
   */
  maincat?: number;
  title: string;
  /**
   * A bare file name without a folder. Each row has a picture of its own, even where two rows
   * share a sponsor.
   */
  file: string;
  link: string;
}

/**
 * Leaves the maincat key out altogether when no category is given, instead of storing undefined.
 * Title, file and link are three strings in a row, so swapping two of them still compiles.
 */
const b = (slot: BannerSeed['slot'], title: string, file: string, link: string, maincat?: number): BannerSeed => ({
  slot,
  title,
  file,
  link,
  ...(maincat !== undefined ? { maincat } : {}),
});

/**
 * Transport category 5 has two rows and categories 6 to 10 have one each, so removing one of the
 * latter fails the test.
 */
export const BANNERS: BannerSeed[] = [
  b('homeads', 'Coral Bay Resort: stay three nights, pay two', 'home-coral-bay-resort.jpg', 'https://www.coral-bay-resort.example/offers'),
  b('homeads', 'Island Rail Journeys: the hill country by train', 'home-island-rail-journeys.jpg', 'https://www.island-rail-journeys.example/'),
  b('homeads', 'Spice Route Kitchen: a taste of every province', 'home-spice-route-kitchen.jpg', 'https://www.spice-route-kitchen.example/'),
  b('homeads', 'Blue Whale Ocean Safaris from Mirissa', 'home-blue-whale-safaris.jpg', 'https://www.blue-whale-safaris.example/'),
  b('homeadscat', 'Lotus Garden Hotels across the island', 'cat-lotus-garden-hotels.jpg', 'https://www.lotus-garden-hotels.example/'),
  b('homeadscat', 'Highland Trails: guided walks in the hills', 'cat-highland-trails.jpg', 'https://www.highland-trails.example/'),
  b('homeadscat', 'Sapphire Gem House: certified stones', 'cat-sapphire-gem-house.jpg', 'https://www.sapphire-gem-house.example/'),
  b('fullads', 'Monsoon Cabs: airport transfers day and night', 'place-monsoon-cabs.jpg', 'https://www.monsoon-cabs.example/'),
  b('fullads', 'Cinnamon Leaf Ayurveda: seven-day retreats', 'place-cinnamon-leaf-ayurveda.jpg', 'https://www.cinnamon-leaf-ayurveda.example/'),
  b('fullads', 'Tusker Travel Insurance for visitors', 'place-tusker-travel-insurance.jpg', 'https://www.tusker-insurance.example/'),
  b('fulladsmaster', 'Paddy Field Homestays', 'list-paddy-field-homestays.jpg', 'https://www.paddy-field-homestays.example/'),
  b('fulladsmaster', 'Kingfisher Dive Centre', 'list-kingfisher-dive-centre.jpg', 'https://www.kingfisher-dive.example/'),
  b('transport', 'Monsoon Cabs: call any time', 'transport-taxi-monsoon-cabs.jpg', 'https://www.monsoon-cabs.example/', 5),
  b('transport', 'Tuk Tuk Tours of the old town', 'transport-taxi-tuk-tuk-tours.jpg', 'https://www.tuk-tuk-tours.example/', 5),
  b('transport', 'Palm Drive Car Rental: weekly rates', 'transport-car-palm-drive.jpg', 'https://www.palm-drive-rental.example/', 6),
  b('transport', 'Highland Rail Saloon: the observation car', 'transport-train-highland-saloon.jpg', 'https://www.highland-rail-saloon.example/', 7),
  b('transport', 'Sunbird Helicopter Tours over Sigiriya', 'transport-heli-sunbird.jpg', 'https://www.sunbird-heli.example/', 8),
  b('transport', 'Lagoon Air: daily flights to the east', 'transport-air-lagoon-air.jpg', 'https://www.lagoon-air.example/', 9),
  b('transport', 'Coastline Express Coaches', 'transport-bus-coastline-express.jpg', 'https://www.coastline-express.example/', 10),
  b('promotion', 'Hot Deals of the season', 'promotion.jpg', 'https://www.orvanta.example/deals'),
];
