// WeatherPage: the current weather of one district, "Colombo" unless the screen was
// opened for another (`city_name`). The district list comes from the content server, the
// weather from the weather service. Choosing a district makes a new weather screen the
// root of the stack, which asks for everything again. "Mullaitivu" is not asked for: the
// service does not know it, so the screen says so and goes back to Colombo.
//
// A failed or refused weather request, or an answer without the members shown, leaves the
// screen as it is: no message, no weather, the indicator turning.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask, postAction } from '../../app/content-task';
import { Screen } from '../../app/screen';
import type { ChoiceOption } from '../../components/choice-card';
import { districtOptions, districtSelect } from '../../components/district-select';
import { screenHeader } from '../../bases/screen-header';
import { has, type Params } from '../../lib/presence';
import { asText } from '../../lib/text';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { weatherIconAddress } from '../../providers/weather/weather';
import { clockTime, pressureInMmHg, readWeather, type WeatherReport } from './report';
import './weather.css';

for (const define of [defineContent, defineItem, defineLabel, defineList, defineSpinner]) define();

/** The district shown when the screen is opened without one. */
const DEFAULT_DISTRICT = 'Colombo';
/** The district the weather service does not know. */
const UNKNOWN_DISTRICT = 'Mullaitivu';
const STATE = 'LK';

interface WeatherParams extends Params {
  city_name?: unknown;
}

@customElement('page-weather')
export default class WeatherPage extends Screen<WeatherParams> {
  /** The value of the district choice: the district the screen was opened for, if any. */
  data: { country?: unknown } = {};
  selectedcityname = DEFAULT_DISTRICT;
  /** The district names of the `mapkerker` answer, in its order. */
  @state() locations: ChoiceOption[] = [];
  @state() weather?: WeatherReport;
  @state() imgWeather = '';

  protected created(): void {
    if (has(this.params, 'city_name')) {
      this.data = { country: this.params.city_name };
      this.selectedcityname = asText(this.params.city_name);
    }
  }

  private readonly districts = new ContentTask(this, {
    log: false,
    request: () => postAction(ENDPOINTS.prosesapi, { aksi: 'mapkerker' }),
    done: (answer) => (this.locations = districtOptions(answer)),
  });

  /** The weather of the chosen district; an answer without a report leaves the spinner. */
  private readonly report = new ContentTask(this, {
    log: false,
    request: () => this.services.weather.getWeather(this.selectedcityname, STATE),
    clears: (answer) => readWeather(answer) !== undefined,
    done: (answer) => {
      const report = readWeather(answer);
      if (!report) return;
      this.weather = report;
      this.imgWeather = weatherIconAddress(this.services.settings.weatherIconUrl, report.icon);
    },
  });

  protected firstLoaded(): void {
    this.districts.run();
    this.getwather();
  }

  getwather(): void {
    if (this.selectedcityname === UNKNOWN_DISTRICT) {
      void this.services.dialogs.alert({ title: 'No results found', button: 'Ok', onOk: () => void this.setRoot('WeatherPage') });
      return;
    }
    this.report.run();
  }

  onChange(name: unknown): void {
    void this.setRoot('WeatherPage', { city_name: name });
  }

  private renderWeather(w: WeatherReport) {
    // The bold labels as the screen words them: some end in a blank, the others are
    // followed by one.
    const lines: [string, string][] = [
      ['Pressure:', ` ${pressureInMmHg(w.pressure)} mmHg`],
      ['Humidity:', ` ${w.humidity} %`],
      ['Sunrise: ', clockTime(w.sunrise)],
      ['Sunset: ', clockTime(w.sunset)],
      ['Wind Speed: ', `${w.windSpeed} m/s`],
    ];
    return html`
      <section class="weather__now">
        <h2 class="weather__place">${w.name}, ${w.country}</h2>
        <img class="weather__icon" src=${this.imgWeather} alt="" />
        <p class="weather__description">${w.description.toUpperCase()}</p>
        <p class="weather__temp">${w.temp} °C</p>
      </section>
      <ion-list lines="full" class="weather__details">
        ${lines.map(
          ([label, value]) => html`<ion-item><ion-label><b>${label}</b>${value}</ion-label></ion-item>`,
        )}
      </ion-list>
    `;
  }

  protected render() {
    return html`
      ${screenHeader('Weather', 'menu')}
      <ion-content>
        ${districtSelect(this.locations, this.data.country, (name) => this.onChange(name))}
        ${this.report.loading ? html`<div class="orv-center"><ion-spinner></ion-spinner></div>` : nothing}
        ${this.weather ? this.renderWeather(this.weather) : nothing}
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-weather': WeatherPage;
  }
}
