/*
 * Times the place search with the 200 most used terms, once for each of four filters, and prints
 * the median, 99th percentile and maximum in milliseconds.
 */
import { openStore } from './server/store/store';
const store = await openStore({ dataDir: process.argv[2] });
const words = await store.db.values<string>('SELECT term FROM search_terms ORDER BY uses DESC, term LIMIT 200');
for (const sel of [{}, { subcat_id: 58 }, { location_id: 4 }, { subcat_id: 57, location_id: 1 }]) {
  const times: number[] = [];
  for (const w of words) { const t = performance.now(); await store.places.search(w, sel); times.push(performance.now() - t); }
  times.sort((a, b) => a - b);
  // The fixed indexes presume 200 measured words.
  console.log(JSON.stringify(sel), 'p50', times[100].toFixed(2), 'p99', times[198].toFixed(2), 'max', times[199].toFixed(2));
}
