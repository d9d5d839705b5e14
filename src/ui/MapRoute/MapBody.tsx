/*
 * Shows the platform's map centred on the device and reports to the parent where the camera comes
 * to rest. Marker and opening camera are read once from the global location data, so a location
 * has to be known before this mounts. The controller arrives later through onMapCreated and is
 * kept in a ref, where the re-centre effect finds it.
 */
import { useEffect, useRef, useState } from 'react';
import { Global, type LatLng } from '@/config/Global';
import { platform } from '@/platform';
import type { CameraPosition, MapController, MapMarker, MapOptions } from '@/platform/mapView';
import { latLngOfTexts } from '@/platform/geo/latLng';

const OPTIONS: MapOptions = {
  mapType: 'normal',
  buildingsEnabled: true,
  compassEnabled: false,
  labelsEnabled: true,
  scaleEnabled: true,
  touchPoiEnabled: true,
  trafficEnabled: false,
  rotateGesturesEnabled: false,
  scrollGesturesEnabled: true,
  tiltGesturesEnabled: true,
  zoomGesturesEnabled: true,
};

/**
 * Applies to the opening camera only; re-centring passes a position and no zoom.
 */
const ZOOM = 18;

async function logApprovalNumbers(controller: MapController): Promise<void> {
  // Both numbers are awaited before either is logged, so if one read fails, neither appears and
  // the caller's catch logs a warning instead.
  const content = await controller.getMapContentApprovalNumber();
  const satellite = await controller.getSatelliteImageApprovalNumber();
  Global.log.info(`地图审图号（普通地图）: ${content}`);
  Global.log.info(`地图审图号（卫星地图): ${satellite}`);
}

/**
 * The picker's map around the device, with a marker where the device was when the view started.
 * The re-centre event moves the camera back to the device.
 */
/** `recentreRequests` counts the taps on "回到我的位置"; each further one moves the map back to the device. */
export default function MapBody({ onCameraMoveEnd, recentreRequests }: { onCameraMoveEnd: (position: CameraPosition) => void; recentreRequests: number }) {
  // The initialiser runs once per mount, so a later location does not move the marker. The cast
  // only silences the type check; the parent must not mount this while the location is null.
  const [markers] = useState<MapMarker[]>(() => [
    { position: Global.selfLocation as LatLng, icon: 'assets/business/self.png', anchor: [0.5, 0.5] },
  ]);
  const [initialCamera] = useState<CameraPosition>(() => ({
    target: latLngOfTexts(Global.global_address.latitude, Global.global_address.longitude),
    zoom: ZOOM,
    bearing: 0,
    tilt: 0,
  }));
  const controller = useRef<MapController | null>(null);

  // A counter, unlike a flag, changes with each tap, so the effect runs again after the user has
  // dragged the map away. A tap made before the map has handed over its controller is dropped, not
  // queued.
  useEffect(() => {
    if (recentreRequests === 0 || !controller.current || !Global.selfLocation) return;
    controller.current.moveCamera(Global.selfLocation);
  }, [recentreRequests]);

  const onMapCreated = (created: MapController) => {
    controller.current = created;
    logApprovalNumbers(created).catch((error) => Global.log.warning(`审图号读取失败: ${String(error)}`));
  };

  const MapView = platform.MapView;
  return (
    <MapView
      apiKey={{ android: Global.GD_MAP_KEY_ANDROID, ios: Global.GD_MAP_KEY_IOS }}
      initialCameraPosition={initialCamera}
      options={OPTIONS}
      markers={markers}
      onMapCreated={onMapCreated}
      onCameraMoveEnd={onCameraMoveEnd}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
