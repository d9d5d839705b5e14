/*
 * Drives the locating flow from permission to event against the fake platform, with fetch stubbed
 * as the map service and bus events recorded. A test sets up through locate, pushes fixes into the
 * fake by hand, then reads the stored address, the position and the recorded events. Stores and
 * fakes are shared between tests, so beforeEach resets what the tests depend on, and afterEach
 * stops the recorder and restores fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressData } from '@/bean/Data';
import { Global } from '@/config/Global';
import { fakes } from '@/platform';
import type { PermissionState } from '@/platform/permissions';
import { initLocation, requestPermission } from '@/utils/locationTool';
import { recordBusEvents } from '@/test/busRecorder';
import { setFixHandler, setSelfLocation, updateDeviceAddress } from '@/stores/locationStore';

const location = fakes!.location;
const permissions = fakes!.permissions;

const REGEO = {
  status: '1',
  regeocode: {
    addressComponent: { province: '四川省', city: '德阳市', district: '广汉市', adcode: '510681', township: '雒城街道', streetNumber: { street: '雒城大街' } },
  },
};

let events: string[];
let fetchMock: ReturnType<typeof vi.fn>;
let stopListening: () => void;

/**
 * Builds a new Response for each call, since a body can be read only once and some tests look up
 * twice.
 */
function answer(status: number, body: unknown = REGEO) {
  fetchMock.mockImplementation(async () => new Response(JSON.stringify(body), { status }));
}

/**
 * A zero timer fires after promise callbacks already queued, which gives the unawaited fix
 * handling a chance to run before a test asserts that nothing happened.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  updateDeviceAddress(new AddressData());
  setSelfLocation(null);
  // The refused cases install no handler of their own, so one left by an earlier test would
  // otherwise stay in place.
  setFixHandler(null);
  permissions.statuses.location = 'granted';
  permissions.answers = {};
  permissions.requests = [];
  fetchMock = vi.fn();
  answer(200);
  vi.stubGlobal('fetch', fetchMock);
  ({ events, stop: stopListening } = recordBusEvents());
});
afterEach(() => {
  stopListening();
  vi.unstubAllGlobals();
});

/**
 * The order matters: requestPermission resumes the subscription and starts the client that
 * initLocation created.
 */
async function locate() {
  initLocation();
  await requestPermission();
}

describe('locating the device', () => {
  it('with the permission granted asks nothing, stores the fix and its area, fires "locationAfter" once and stops', async () => {
    await locate();
    expect(permissions.requests).toEqual([]);
    expect(location.fix({ latitude: 30.98, longitude: 104.27, accuracy: 12 })).toBe(true);
    await vi.waitFor(() => expect(events).toEqual(['locationAfter']));
    expect(Global.global_address).toMatchObject({
      latitude: '30.98',
      longitude: '104.27',
      adcode: '510681',
      province: '四川省',
      city: '德阳市',
      district: '广汉市',
      town: '雒城街道',
    });
    expect(Global.selfLocation).toEqual({ latitude: 30.98, longitude: 104.27 });
    expect(fetchMock.mock.calls[0][0]).toContain('location=104.27,30.98');
    const client = location.clients.at(-1)!;
    expect(client.options[0]).toMatchObject({ locationInterval: 5000, onceLocation: false, fullAccuracyPurposeKey: 'AMapLocationScene' });
    // stopLocation runs in the same synchronous stretch as the event, so once the event is seen
    // the client has already stopped.
    expect(client.running).toBe(false);
    expect(location.fix({ latitude: 1, longitude: 1 })).toBe(false);
  });

  it.each<[PermissionState]>([['denied'], ['permanentlyDenied'], ['restricted']])('asked and answered %s, takes no fix and fires nothing', async (reply) => {
    // A status other than granted leads to one request; its refusal skips starting, so the
    // subscription stays paused as initLocation left it.
    permissions.statuses.location = 'denied';
    permissions.answers.location = reply;
    await locate();
    expect(permissions.requests).toEqual(['location']);
    expect(location.fix({ latitude: 30.98, longitude: 104.27 })).toBe(false);
    await settled();
    expect(Global.global_address).toEqual(new AddressData());
    expect(events).toEqual([]);
  });

  // Each row leaves a coordinate that does not parse, a missing one becoming an empty text, so
  // handling returns before it stores or fetches anything. The client is still running and takes
  // the next fix.
  it.each([
    ['no latitude', { longitude: 104.27 }],
    ['a text that is not a number', { latitude: 'NaN', longitude: 104.27 }],
    ['an error without a point', { errorCode: 12, errorInfo: 'timeout' }],
  ])('skips a fix with %s and handles the next one', async (_case, bad) => {
    await locate();
    location.fix(bad);
    await settled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(Global.selfLocation).toBeNull();
    expect(location.fix({ latitude: '30.98', longitude: '104.27' })).toBe(true);
    await vi.waitFor(() => expect(events).toEqual(['locationAfter']));
  });

  // The first row pairs status 500 with a complete body: the status decides, and the area becomes
  // 000000 with empty names. A 200 without usable names leaves even the code empty.
  it.each([
    ['a refused lookup', 500, REGEO, { adcode: '000000', province: '', city: '', district: '', town: '' }],
    [
      'a point outside every area, written as lists',
      200,
      { status: '1', regeocode: { addressComponent: { province: [], city: [], district: [], adcode: [], township: [] } } },
      { adcode: '', province: '', city: '', district: '', town: '' },
    ],
    ['a reply without a geocoding', 200, { status: '0' }, { adcode: '', province: '', city: '', district: '', town: '' }],
  ])('stores empty names for %s and still fires "locationAfter"', async (_case, status, body, area) => {
    answer(status, body);
    await locate();
    location.fix({ latitude: 30.98, longitude: 104.27 });
    await vi.waitFor(() => expect(events).toEqual(['locationAfter']));
    expect(Global.global_address).toMatchObject({ latitude: '30.98', longitude: '104.27', ...area });
  });

  it('without an answer from the service, announces nothing, keeps locating and handles the next fix', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    answer(200);
    await locate();
    // Coordinates are stored before the lookup and so may change; only the area must still match
    // this copy.
    const before = { ...Global.global_address };
    location.fix({ latitude: 30.98, longitude: 104.27 });
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await settled();
    expect(events).toEqual([]);
    expect(Global.global_address).toMatchObject({ adcode: before.adcode, province: before.province, town: before.town });
    expect(location.clients.at(-1)!.running).toBe(true);
    location.fix({ latitude: 30.98, longitude: 104.27 });
    await vi.waitFor(() => expect(events).toEqual(['locationAfter']));
    expect(Global.global_address).toMatchObject({ adcode: '510681', town: '雒城街道' });
  });

  it('a new set-up releases the earlier client and keeps the last position until its own fix', async () => {
    await locate();
    location.fix({ latitude: 30.98, longitude: 104.27 });
    await vi.waitFor(() => expect(events).toHaveLength(1));
    await locate();
    // The list of clients is not emptied between tests, so the two made here are taken from its
    // end.
    const [earlier, latest] = location.clients.slice(-2);
    expect(earlier.destroyed).toBe(true);
    expect(latest.running).toBe(true);
    expect(Global.selfLocation).toEqual({ latitude: 30.98, longitude: 104.27 });
    location.fix({ latitude: 31.1, longitude: 104.4 });
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(Global.selfLocation).toEqual({ latitude: 31.1, longitude: 104.4 });
  });
});
