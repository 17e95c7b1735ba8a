// Sri Lanka's national emergency numbers, shown under the connection-loss picture: plain
// call links, which need no network.

import { html } from 'lit';
import './networkcon.css';

const EMERGENCY_NUMBERS: readonly { name: string; number: string }[] = [
  { name: 'Police', number: '119' },
  { name: 'Ambulance (Suwa Seriya)', number: '1990' },
  { name: 'Fire and rescue', number: '110' },
  { name: 'Tourist Police', number: '1912' },
];

export const emergencyNumbers = () => html`
  <ul class="emergency-numbers" aria-label="Emergency numbers">
    ${EMERGENCY_NUMBERS.map(
      ({ name, number }) => html`
        <li>
          <a class="emergency-numbers__call" href=${`tel:${number}`}>
            <span class="emergency-numbers__name">${name}</span>
            <span class="emergency-numbers__number">${number}</span>
          </a>
        </li>
      `,
    )}
  </ul>
`;
