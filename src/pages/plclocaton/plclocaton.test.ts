import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import './plclocaton';

vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

const PARAMS = { data: '7', par: 'Around Kandy', parlat: '7.29', parlog: '80.63' };

async function open(answer: unknown) {
  const world = fakeWorld();
  world.answer(ENDPOINTS.jsonLocation, undefined, answer);
  const { screen, nav } = await mountOnStack<HTMLElement>('page-plclocaton', PARAMS);
  await world.settle();
  return { world, screen, nav };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('PlclocatonPage', () => {
  it('posts the pre-serialised place id, pins every district with its name and opens LocationPage from a pin', async () => {
    const { world, screen, nav } = await open([
      { destination_id: '3', destination_name: 'Kandy', latitude: '7.2906', longitude: 80.6337 },
      { destination_id: '9', destination_name: 'Matale', latitude: 7.4675, longitude: '80.6234' },
      { destination_id: '10', destination_name: 'Nowhere', latitude: '', longitude: '80' },
    ]);
    expect(world.requests).toEqual([
      { endpoint: ENDPOINTS.jsonLocation, method: 'POST', contentType: 'text/plain', text: '{"recode_id":"7"}', body: { recode_id: '7' } },
    ]);
    expect(world.services.maps.createMap).toHaveBeenCalledWith(screen.querySelector('.plclocaton-map'), {
      center: { lat: 7.29, lng: 80.63 },
      zoom: 9,
    });
    expect(world.markers.map(({ position, title, icon }) => [position, title, icon])).toEqual([
      [{ lat: 7.2906, lng: 80.6337 }, 'Kandy', '/assets/icon/pin.png'],
      [{ lat: 7.4675, lng: 80.6234 }, 'Matale', '/assets/icon/pin.png'],
    ]);
    expect(screen.querySelector('ion-title')?.textContent).toBe('Around Kandy');
    expect(screen.querySelector('ion-spinner')).toBeNull();
    world.markers[1].onTap?.();
    await world.settle();
    expect(nav.calls).toEqual([{ op: 'push', tag: 'page-location', params: { data: '9' } }]);
  });

  it('a failed request is logged, adds no pin and keeps the spinner', async () => {
    const { world, screen } = await open(() => new Response('oops', { status: 500 }));
    expect(world.logs).toEqual(['Not Database Connected!']);
    expect(world.markers).toEqual([]);
    expect(screen.querySelector('ion-spinner[name="bubbles"]')).not.toBeNull();
  });
});
