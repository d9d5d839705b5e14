import type { ComponentType, CSSProperties } from 'react';
import type { LatLng } from '@/config/Global';

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

export interface MapMarker {
  position: LatLng;
  /** An asset path of the app. */
  icon: string;
  /** The point of the icon that sits on the position, as fractions of its width and height. */
  anchor: [x: number, y: number];
}

export interface MapOptions {
  mapType: 'normal' | 'satellite' | 'night' | 'navi' | 'bus';
  buildingsEnabled: boolean;
  compassEnabled: boolean;
  labelsEnabled: boolean;
  scaleEnabled: boolean;
  touchPoiEnabled: boolean;
  trafficEnabled: boolean;
  rotateGesturesEnabled: boolean;
  scrollGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
  zoomGesturesEnabled: boolean;
}

/** What the screen may ask of a created map. */
export interface MapController {
  /** Moves the camera to the point, keeping its zoom; the end of the move is reported like any other. */
  moveCamera(target: LatLng): void;
  /** The approval numbers of the map's content and of its satellite images; null when it has none. */
  getMapContentApprovalNumber(): Promise<string | null>;
  getSatelliteImageApprovalNumber(): Promise<string | null>;
}

export interface MapViewProps {
  apiKey: { android: string; ios: string };
  initialCameraPosition: CameraPosition;
  options: MapOptions;
  markers: MapMarker[];
  onMapCreated(controller: MapController): void;
  /** Called with the camera position each time a move of the camera ends. */
  onCameraMoveEnd(position: CameraPosition): void;
  style?: CSSProperties;
}

/** A map view: the browser's own surface, or a native map SDK bridge with the same props. */
export type MapViewComponent = ComponentType<MapViewProps>;

export { default as BrowserMapView } from './browser';
