import { AddressData } from '@/bean/Data';
import { locationState, type LatLng } from '@/config/globalState';
import type { FixSubscription, LocationClient, LocationFix } from '@/platform/location';
import { bindStore } from './boundStore';

/** The device's position and the area it lies in. */
export const useLocationStore = bindStore(locationState);

/** Members of the held address change; a new record, so that what draws it redraws. */
export function updateDeviceAddress(changes: Partial<AddressData>): void {
  locationState.setState(({ address }) => ({ address: Object.assign(new AddressData(), address, changes) }));
}

export function setSelfLocation(selfLocation: LatLng | null): void {
  locationState.setState({ selfLocation });
}

/** The location client in use, in place of an earlier one. */
export function holdLocationClient(client: LocationClient): void {
  locationState.setState({ client });
}

/** The subscription to the held client's fixes. */
export function holdFixSubscription(subscription: FixSubscription): void {
  locationState.setState({ subscription });
}

/** What handles the fixes from now on; null handles none. */
export function setFixHandler(onFix: ((fix: LocationFix) => void) | null): void {
  locationState.setState({ onFix });
}
