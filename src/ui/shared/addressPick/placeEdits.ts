import type { MutableRefObject } from 'react';
import type { AddressData, MapAddressData } from '@/bean/Data';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { platform } from '@/platform';
import { useLatestReply } from '@/shell/useLatestReply';
import * as Tool from '@/utils/Tool';

/**
 * An area from the area chooser becomes the place's region. The place also takes the area's centre
 * when it has one, so that a point picked for another place earlier is not saved with this area.
 */
export function takeArea(place: MapAddressData, area: AddressData): void {
  place.province = area.province;
  place.adcode = area.adcode;
  place.city = area.city;
  place.district = area.district;
  place.town = area.town;
  place.locationName = '';
  place.street = '';
  if (area.longitude !== '' && area.latitude !== '') {
    place.longitude = area.longitude;
    place.latitude = area.latitude;
  }
}

/**
 * Completes a place from a typed detail address, for when the device location may not be used:
 * the first input tip for the place's region and the text gives the point, its reverse geocoding
 * the region. A lookup that fails, finds nothing or is overtaken by a newer one leaves the place as
 * it was; the search and the area lookup after it are one stream, tracked by `latest`.
 */
async function lookUpTypedAddress(place: MapAddressData, typed: string, latest: ReturnType<typeof useLatestReply>): Promise<void> {
  try {
    const tips = await latest(HttpTool.requestMapSearch(place.getAddress() + typed, place.adcode));
    const first = tips.ok ? tips.value.datas?.[0] : undefined;
    if (!first) return;
    const area = await latest(HttpTool.requestMapInverseAdCode(first.longitude, first.latitude));
    if (!area.ok) return;
    const text = (key: string) => (typeof area.value[key] === 'string' ? area.value[key] : '');
    Object.assign(place, {
      longitude: first.longitude,
      latitude: first.latitude,
      adcode: text('adcode'),
      province: text('province'),
      city: text('city'),
      district: text('district'),
      town: text('town'),
      locationName: text('locationName'),
    });
  } catch (error) {
    Global.log.error(`地址查询失败-----${String(error)}`);
  }
}

/**
 * What a detail-address field calls on each change: while the device location may not be used, the
 * typed text completes the place, 500 ms after the last change; only the newest lookup is applied.
 */
export function useTypedAddressLookup(place: MutableRefObject<MapAddressData>): (typed: string) => Promise<void> {
  const latest = useLatestReply();
  return async (typed) => {
    const status = await platform.permissions.status('location');
    if (status !== 'denied' && status !== 'permanentlyDenied') return;
    Tool.KvCommonUtils.debounce(() => void lookUpTypedAddress(place.current, typed, latest));
  };
}

/** The place's point as [longitude, latitude], or null when either text is not a number. */
export function locationOf(place: MapAddressData): number[] | null {
  const parse = (text: string) => (text.trim() === '' ? NaN : Number(text));
  const longitude = parse(place.longitude);
  const latitude = parse(place.latitude);
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? [longitude, latitude] : null;
}
