import { create } from 'zustand';
import { AddressData } from '@/bean/Data';
import type { LatLng } from '@/config/Global';
import { exposeOnGlobal } from './onGlobal';

interface LocationState {
  /** The device's last fix and the area it lies in. */
  address: AddressData;
  /** The device's position for the map, once a fix has arrived. */
  selfLocation: LatLng | null;
}

export const useLocationStore = create<LocationState>(() => ({ address: new AddressData(), selfLocation: null }));

exposeOnGlobal(useLocationStore, 'address', 'global_address');
exposeOnGlobal(useLocationStore, 'selfLocation', 'selfLocation');
