import type { AddressData, MapAddressData } from '@/bean/Data';
import { removePermissionDesc, showPermissionDesc } from '@/app/push/noticeBanner';
import { Global } from '@/config/Global';
import { platform } from '@/platform';
import type { PermissionState } from '@/platform/permissions';
import * as Gadget from '@/utils/Gadget';
import * as Tool from '@/utils/Tool';
import { navigator } from '@/shell/navigator';
import AreaChoice from '@/ui/AreaChoice/AreaChoice';
import MapRoute from '@/ui/MapRoute/MapRoute';

/** A place from the map picker, or an area from the area chooser when the location is refused. */
export type PickedAddress = { kind: 'map'; place: MapAddressData } | { kind: 'area'; area: AddressData };

const BANNER_DELAY_MS = 500;

/** Resolves with true when "确定" closed the explanation alert, false when it was dismissed. */
function confirmLocationUse(title: string): Promise<boolean> {
  return new Promise((resolve) => {
    let confirmed = false;
    const below = navigator.length;
    Tool.showCupertinoAlertDialog(title, '将用于填写店铺地址，选择地址等。', () => {
      confirmed = true;
      void Tool.pop();
    });
    const stop = navigator.subscribe(() => {
      if (navigator.length > below) return;
      stop();
      resolve(confirmed);
    });
  });
}

/** Asks the system while the explanation banner is up; the banner shows only if the answer takes 500 ms. */
async function requestWithBanner(): Promise<PermissionState> {
  let bannerShown = false;
  const timer = setTimeout(() => {
    // Another top banner (an order notice) keeps its place; then there is no banner of ours to take away.
    bannerShown = !Global._isOverlayShowing;
    showPermissionDesc();
  }, BANNER_DELAY_MS);
  const answer = await platform.permissions.request('location');
  clearTimeout(timer);
  if (bannerShown) removePermissionDesc();
  return answer;
}

async function openMapPicker(): Promise<PickedAddress | null> {
  const place = await Tool.open<MapAddressData>(<MapRoute />);
  return place ? { kind: 'map', place } : null;
}

function openAreaChooser(): Promise<PickedAddress | null> {
  return new Promise((resolve) => {
    Gadget.getAreaChoice(
      ({ onClose, onChoose }) => (
        <AreaChoice
          onChoose={onChoose}
          onClose={() => {
            onClose();
            resolve(null);
          }}
        />
      ),
      (area) => resolve({ kind: 'area', area }),
    );
  });
}

/**
 * Lets the merchant pick a shop address: on the map when the location may be used, otherwise in
 * the area chooser. Asks for the location permission first when the system still may. Resolves with
 * null when the merchant leaves without a choice, and at once when the permission is blocked for good.
 * The alert that explains the permission has the given title.
 */
export async function pickAddress({ alertTitle = '青禾商家将使用您的定位功能？' }: { alertTitle?: string } = {}): Promise<PickedAddress | null> {
  const status = await platform.permissions.status('location');
  void Tool.getPermissionStatus('location');
  if (status === 'granted') return openMapPicker();
  if (status !== 'denied') return null;
  if (!(await confirmLocationUse(alertTitle))) return null;
  const answer = await requestWithBanner();
  return answer === 'denied' || answer === 'permanentlyDenied' ? openAreaChooser() : openMapPicker();
}
