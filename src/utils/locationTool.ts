// The device position for the address picker: permission, one handled fix, its area from the map
// web service, and the "locationAfter" event.
import { Global } from '@/config/Global';
import { requestMapInverseAdCode } from '@/net/HttpTool';
import { platform } from '@/platform';
import type { LocationFix, LocationOption } from '@/platform/location';
import { os } from '@/platform/runtime';
import { latLngOfTexts } from '@/platform/geo/latLng';
import { eventBus } from '@/shell/eventBus';
import { parseDecimal } from '@/utils/tool/numbers';
import { holdFixSubscription, holdLocationClient, setFixHandler, setSelfLocation, updateDeviceAddress } from '@/stores/locationStore';

const LOCATION_OPTION: LocationOption = {
  locationInterval: 5000,
  needAddress: true,
  locationMode: 'highAccuracy',
  geoLanguage: 'default',
  onceLocation: false,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

const client = () => Global.global_locationPlugin;
const listener = () => Global.locationListener;

/** Sets up a new client with a paused subscription to its fixes, in place of an earlier one. */
export function initLocation(): void {
  // An earlier client would keep reading the position for nothing, so it is released.
  client()?.destroy();
  const service = platform.location;
  const next = service.createClient();
  holdLocationClient(next);
  service.setApiKey(Global.GD_MAP_KEY_ANDROID, Global.GD_MAP_KEY_IOS);
  service.updatePrivacyShow(true, true);
  service.updatePrivacyAgree(true);
  if (os === 'ios') void requestAccuracyAuthorization();
  const subscription = next.onLocationChanged((fix) => Global.locationCallback?.(fix));
  subscription.pause();
  holdFixSubscription(subscription);
}

/** Asks for the location permission when needed; with it granted, starts locating. */
export async function requestPermission(): Promise<void> {
  if (await requestLocationPermission()) {
    Global.log.info('定位权限申请通过');
    await initLatitudeAndLongitude();
  } else {
    Global.log.info('定位权限申请不通过');
  }
}

/** True when the location permission is granted, asking the user first when it is not. */
export async function requestLocationPermission(): Promise<boolean> {
  if ((await platform.permissions.status('location')) === 'granted') return true;
  return (await platform.permissions.request('location')) === 'granted';
}

/** Logs which accuracy the system granted; nothing depends on it. */
export async function requestAccuracyAuthorization(): Promise<void> {
  const accuracy = await client()?.getSystemAccuracyAuthorization();
  const label = accuracy === 'full' ? '精确定位类型' : accuracy === 'reduced' ? '模糊定位类型' : '未知定位类型';
  Global.log.info(label);
}

export async function initLatitudeAndLongitude(): Promise<void> {
  startLocation();
  setFixHandler((fix) => void handleFix(fix));
}

export function startLocation(): void {
  _setLocationOption();
  listener()?.resume();
  client()?.startLocation();
}

export function _setLocationOption(): void {
  client()?.setLocationOption(LOCATION_OPTION);
}

/** Later fixes are not handled; the client stops reading the position until the next start. */
export function stopLocation(): void {
  listener()?.pause();
  client()?.stopLocation();
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Stores a fix and its area and announces it. A fix without a usable point is skipped and the
 * next one is awaited. A lookup the service answered with a failure stores what the lookup falls
 * back to (the code "000000", or no area at all) and is announced like any other; a lookup that
 * got no answer ends the handling unannounced, and the next fix tries again.
 */
async function handleFix(fix: LocationFix): Promise<void> {
  Global.log.info(`gd------result + ${JSON.stringify(fix)}`);
  const longitude = textOf(fix.longitude);
  const latitude = textOf(fix.latitude);
  if (parseDecimal(longitude) === null || parseDecimal(latitude) === null) return;
  updateDeviceAddress({ longitude, latitude });
  setSelfLocation(latLngOfTexts(latitude, longitude));
  const lookup = await requestMapInverseAdCode(longitude, latitude);
  Global.log.info(`逆地理请求--------------${JSON.stringify(lookup.ok ? lookup.value : lookup.reply)}`);
  if (!lookup.ok) return;
  const area = lookup.value;
  updateDeviceAddress({
    adcode: area.adcode ?? '',
    province: area.province ?? '',
    city: area.city ?? '',
    district: area.district ?? '',
    town: area.town ?? '',
  });
  eventBus.fire(Global.EVENT_LOCATION_AFTER);
  stopLocation();
}
