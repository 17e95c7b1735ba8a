// Reviews of the demo data, by place name. The reviewers are fictional. Two
// reviews wait for moderation, so that `npm run reviews -- list` has something
// to show on a fresh database.

export interface ReviewSeed {
  place: string;
  rating: number;
  country: string;
  name: string;
  text: string;
  pending?: boolean;
}

const r = (place: string, rating: number, country: string, name: string, text: string, pending = false): ReviewSeed => ({
  place,
  rating,
  country,
  name,
  text,
  ...(pending ? { pending } : {}),
});

export const REVIEWS: ReviewSeed[] = [
  r('Sigiriya Rock Fortress', 5, 'Germany', 'Anna K.', 'Go early: we were at the top before the heat and the crowds. The frescoes are wonderful.'),
  r('Sigiriya Rock Fortress', 4, 'India', 'Rahul M.', 'Steep in places but worth every step.'),
  r('Sigiriya Rock Fortress', 5, 'Japan', 'Kenji T.', 'The view from the summit is unforgettable.'),
  r('Sigiriya Rock Fortress', 4, 'United Kingdom', 'Olivia P.', 'Bring water and a hat. The water gardens are lovely too.'),
  r('Temple of the Sacred Tooth Relic', 5, 'Australia', 'Liam W.', 'The evening puja with drums was very moving.'),
  r('Temple of the Sacred Tooth Relic', 4, 'France', 'Camille D.', 'Cover your shoulders and knees; shoes stay at the entrance.'),
  r('Galle Fort', 5, 'Netherlands', 'Sanne V.', 'Walked the ramparts at sunset. Lovely cafes inside the walls.'),
  r('Galle Fort', 4, 'Canada', 'Ethan R.', 'Charming streets, a little busy at weekends.'),
  r('Galle Fort', 5, 'Sri Lanka', 'Dilshan F.', 'Always a pleasure to come back here.'),
  r('Yala National Park', 4, 'United States', 'Megan L.', 'We saw a leopard on our second safari. Morning drives are best.'),
  r('Yala National Park', 3, 'Italy', 'Marco B.', 'Many jeeps at the sightings, but the landscape is beautiful.'),
  r('Mirissa Beach', 4, 'Russia', 'Irina S.', 'Relaxed beach with good food in the evening.'),
  r('Mirissa Beach', 5, 'Sweden', 'Erik N.', 'Parrot Rock at sunset is magic.'),
  r('Nine Arch Bridge', 5, 'China', 'Li W.', 'Check the train times and wait for one to cross.'),
  r('Nine Arch Bridge', 4, 'Spain', 'Lucía G.', 'A short walk from Ella, very photogenic.'),
  r('Ella Rock', 4, 'Switzerland', 'Jonas H.', 'Ask a local for the path; the view is worth the effort.'),
  r('Adam\'s Peak', 5, 'South Korea', 'Min-jun P.', 'Climbing at night with the pilgrims was a highlight of our trip.'),
  r('Adam\'s Peak', 4, 'Germany', 'Lukas M.', 'Cold at the top before sunrise: bring a jacket.'),
  r('Pinnawala Elephant Orphanage', 3, 'United Kingdom', 'Grace T.', 'Seeing the elephants bathe is lovely, but it gets crowded.'),
  r('Nallur Kandaswamy Kovil', 5, 'India', 'Priya S.', 'Beautiful temple, especially during the festival.'),
  r('Arugam Bay', 5, 'Australia', 'Noah C.', 'Great waves and a friendly village.'),
  r('Royal Botanic Gardens, Peradeniya', 4, 'Japan', 'Yui A.', 'The orchid house and the giant bamboo are great.'),
  r('Dambulla Cave Temple', 5, 'France', 'Hugo L.', 'Stunning painted caves. Go late afternoon.'),
  r('Horton Plains National Park', 4, 'New Zealand', 'Ava J.', 'Arrive early before the mist hides World\'s End.'),
  r('Lotus Tower', 4, 'Maldives', 'Aisha N.', 'Good views over Colombo at night.'),
  r('Sigiriya Rock Fortress', 2, 'United States', 'Pat Q.', 'Too crowded for me.', true),
  r('Galle Fort', 5, 'Poland', 'Zofia K.', 'A walk back in time.', true),
];
