// Fake services for screen tests: a content server and the two outside services that
// answer from a table of handlers and record every request, and recorders for the
// platform services.

import { vi } from 'vitest';
import { provideServices, type Services } from '../app/services';
import { readSettings } from '../app/settings';
import { ContentApi } from '../providers/content-api/content-api';
import { CurrencyProvider } from '../providers/currency/currency';
import { WeatherProvider } from '../providers/weather/weather';
import type { CalendarEntry, NewEvent } from '../platform/calendar/calendar';
import type { DeviceKind } from '../platform/device';
import type { AlertOptions } from '../platform/dialogs';
import type { MapView, MarkerOptions } from '../platform/maps/maps';

export interface SentRequest {
  endpoint: string;
  method: string;
  contentType?: string;
  body?: unknown;
  text?: string;
  /** The query string of an outside service's request, without its "?". */
  query?: string;
}

/** The phone's calendar: what it lists, what was asked of it, and whether it refuses. */
export interface FakeCalendar {
  /** Listed whatever the range. */
  events: CalendarEntry[];
  listed: { from: Date; to: Date }[];
  created: NewEvent[];
  /** When set, both operations reject with an error of this text. */
  refuse?: string;
  /** When set, listing waits for this promise. */
  listing?: Promise<void>;
}

/** Answers a request: a value (sent as JSON), or a Response for full control. */
export type Answer = (request: SentRequest) => unknown;

export interface FakeWorld {
  services: Services;
  requests: SentRequest[];
  alerts: AlertOptions[];
  toasts: { message: string; durationMs: number }[];
  logs: string[];
  handOffs: { kind: string; url: unknown }[];
  markers: MarkerOptions[];
  calendar: FakeCalendar;
  /** Answer requests to an endpoint (and action) with a handler. */
  answer(endpoint: string, aksi: string | undefined, handler: Answer | unknown): void;
  /**
   * Waits until the answers on their way have arrived and been applied, and Lit has
   * rendered: until two timer turns pass in which no request was sent and no answer
   * came. An answer a test holds back is not waited for.
   */
  settle(): Promise<void>;
}

export function fakeWorld(options: { kinds?: DeviceKind[]; store?: Record<string, unknown> } = {}): FakeWorld {
  const requests: SentRequest[] = [];
  const alerts: AlertOptions[] = [];
  const toasts: { message: string; durationMs: number }[] = [];
  const logs: string[] = [];
  const handOffs: { kind: string; url: unknown }[] = [];
  const markers: MarkerOptions[] = [];
  const calendar: FakeCalendar = { events: [], listed: [], created: [] };
  const refused = () => (calendar.refuse === undefined ? undefined : Promise.reject(new Error(calendar.refuse)));
  const handlers = new Map<string, Answer>();
  const kinds = new Set(options.kinds ?? ['mobile']);
  const store = new Map(Object.entries(options.store ?? {}));
  const key = (endpoint: string, aksi?: string) => `${endpoint}#${aksi ?? ''}`;
  /** Counts requests sent and answers given, so that settle() sees when nothing moves any more. */
  let moves = 0;

  const http = async (url: string, init: RequestInit): Promise<Response> => {
    const { pathname: endpoint, search } = new URL(url);
    const headers = (init.headers ?? {}) as Record<string, string>;
    const text = typeof init.body === 'string' ? init.body : undefined;
    const sent: SentRequest = { endpoint, method: init.method ?? 'GET', contentType: headers['Content-Type'], text };
    if (search) sent.query = search.slice(1);
    if (text !== undefined) {
      try {
        sent.body = JSON.parse(text);
      } catch {
        sent.body = undefined;
      }
    }
    requests.push(sent);
    moves++;
    const aksi = (sent.body as { aksi?: string } | undefined)?.aksi;
    const handler = handlers.get(key(endpoint, aksi)) ?? handlers.get(key(endpoint));
    try {
      const value = handler ? await handler(sent) : [];
      return value instanceof Response ? value : new Response(JSON.stringify(value), { status: 200 });
    } finally {
      moves++;
    }
  };

  const mapView: MapView = {
    addMarker: (marker) => void markers.push(marker),
    setCenter: () => undefined,
    drawRoute: () => undefined,
  };

  const settings = {
    ...readSettings(),
    contentBaseUrl: 'https://content.test',
    weatherApiUrl: 'https://weather.test',
    weatherIconUrl: 'https://weather-icons.test',
    weatherAppId: 'weather-key',
    currencyApiUrl: 'https://currency.test',
    currencyApiKey: 'currency-key',
  };
  const services: Services = {
    settings,
    content: new ContentApi('https://content.test', http),
    store: {
      get: async (k) => store.get(k),
      set: async (k, v) => void store.set(k, v),
    },
    network: { onDisconnect: () => () => undefined, onConnect: () => () => undefined, connected: async () => false },
    handOffs: {
      inAppBrowser: (url) => void handOffs.push({ kind: 'inAppBrowser', url }),
      appView: (url) => void handOffs.push({ kind: 'appView', url }),
      osHandler: (url) => void handOffs.push({ kind: 'osHandler', url }),
      systemBrowser: (url) => void handOffs.push({ kind: 'systemBrowser', url }),
      directions: (app, web) => void handOffs.push({ kind: 'directions', url: { app, web } }),
    },
    device: { is: (kind) => kinds.has(kind) },
    dialogs: {
      alert: async (a) => void alerts.push(a),
      toast: async (message, durationMs) => void toasts.push({ message, durationMs }),
    },
    maps: {
      createMap: vi.fn(() => mapView),
      currentPosition: async () => ({ lat: 6.9, lng: 79.9 }),
      drivingRoute: async () => ({ status: 'OK', path: [] }),
    },
    weather: new WeatherProvider(settings.weatherApiUrl, settings.weatherAppId, http),
    currency: new CurrencyProvider(settings.currencyApiUrl, settings.currencyApiKey, http),
    calendar: {
      async listEvents(from, to) {
        calendar.listed.push({ from, to });
        await calendar.listing;
        await refused();
        return [...calendar.events];
      },
      async createEvent(event) {
        await refused();
        calendar.created.push(event);
      },
    },
    chrome: { ready: () => undefined },
    log: (line) => void logs.push(line),
    platformReady: Promise.resolve(),
    delay: () => Promise.resolve(),
  };
  provideServices(services);

  return {
    services,
    requests,
    alerts,
    toasts,
    logs,
    handOffs,
    markers,
    calendar,
    answer(endpoint, aksi, handler) {
      handlers.set(key(endpoint, aksi), typeof handler === 'function' ? (handler as Answer) : () => handler);
    },
    async settle() {
      const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
      for (let quiet = 0; quiet < 2; ) {
        const seen = moves;
        await turn();
        quiet = moves === seen ? quiet + 1 : 0;
      }
    },
  };
}

/** Creates a screen element with its parameters and puts it in the document. */
export async function mountScreen<T extends HTMLElement>(tag: string, params: Record<string, unknown> = {}): Promise<T> {
  const el = document.createElement(tag) as T & { params: unknown; updateComplete?: Promise<unknown> };
  el.params = params;
  document.body.append(el);
  await el.updateComplete;
  return el;
}

export interface NavCall {
  op: 'push' | 'setRoot' | 'removeIndex' | 'pop' | 'popToRoot';
  tag?: string;
  params?: Record<string, unknown>;
  index?: number;
}

/** A stand-in for ion-nav that records what screens ask of their stack. */
export class FakeNav extends HTMLElement {
  calls: NavCall[] = [];
  views: Element[] = [];

  async push(tag: string, props?: { params?: Record<string, unknown> }) {
    this.calls.push({ op: 'push', tag, params: props?.params });
    return true;
  }
  async setRoot(tag: string, props?: { params?: Record<string, unknown> }) {
    this.calls.push({ op: 'setRoot', tag, params: props?.params });
    return true;
  }
  async pop() {
    this.calls.push({ op: 'pop' });
    return true;
  }
  async popToRoot() {
    this.calls.push({ op: 'popToRoot' });
    return true;
  }
  async getLength() {
    return this.views.length;
  }
  async getByIndex(index: number) {
    const element = this.views[index];
    return element ? { element } : undefined;
  }
  async removeIndex(index: number) {
    this.calls.push({ op: 'removeIndex', index });
    this.views[index]?.remove();
    this.views.splice(index, 1);
    return true;
  }
  async canGoBack() {
    return this.views.length > 1;
  }
}

if (!customElements.get('ion-nav')) customElements.define('ion-nav', FakeNav);

/** Mounts a screen as the top of a fake stack and returns both. */
export async function mountOnStack<T extends HTMLElement>(
  tag: string,
  params: Record<string, unknown> = {},
): Promise<{ screen: T; nav: FakeNav }> {
  const nav = document.createElement('ion-nav') as unknown as FakeNav;
  document.body.append(nav);
  const el = document.createElement(tag) as T & { params: unknown; updateComplete?: Promise<unknown> };
  el.params = params;
  nav.append(el);
  nav.views.push(el);
  await el.updateComplete;
  return { screen: el, nav };
}
