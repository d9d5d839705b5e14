/*
 * Draws a pannable map surface whose camera lives both in React state, for rendering, and in a
 * ref, for handlers that need the newest value between renders. Drags and the controller's
 * moveCamera both go through moveTo, which updates the two together and optionally reports the end
 * of the move. Rendering projects the camera target and the markers to world pixels and places
 * them relative to the middle of the measured surface.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import type { LatLng } from '@/config/Global';
import { latLng } from '@/platform/geo/latLng';
import type { CameraPosition, MapController, MapViewProps } from '.';

// A map surface of our own for the browser: no tiles and no vendor script, only a grid that moves
// with the camera, the markers at their places, panning by drag, and the camera reports the screen
// needs. It projects like the vendor's maps (Web Mercator, 256-pixel world at zoom 0).

const TILE = 256;
const GRID = 40;
const MARKER_SIZE = 24;

/**
 * The width doubles per zoom level: 256 pixels at zoom 0, 1024 at zoom 2.
 */
function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/**
 * World pixels run right and down from the top left: latitude 0, longitude 0 at zoom 0 gives x
 * 128, y 128. Latitude must lie strictly between the poles, where the logarithm becomes infinite.
 */
function project({ latitude, longitude }: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * Inverse of project, valid only with the same zoom: x 128, y 128 at zoom 0 leads back to latitude
 * 0, longitude 0.
 */
function unproject(x: number, y: number, zoom: number): LatLng {
  const size = worldSize(zoom);
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI;
  return latLng(latitude, (x / size) * 360 - 180);
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /**
   * World pixels of the camera target when the drag began.
   */
  origin: { x: number; y: number };
  moved: boolean;
}

export default function BrowserMapView({ initialCameraPosition, markers, options, onMapCreated, onCameraMoveEnd, style }: MapViewProps) {
  const [camera, setCamera] = useState<CameraPosition>(initialCameraPosition);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const surface = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const cameraRef = useRef(camera);
  const onMoveEnd = useRef(onCameraMoveEnd);
  // Refreshed on each render, so a delayed report reaches the current callback and not the one
  // from the first render.
  onMoveEnd.current = onCameraMoveEnd;

  const moveTo = (next: CameraPosition, report: boolean) => {
    cameraRef.current = next;
    setCamera(next);
    // The timer delays the report until the caller has returned, so a moveCamera made inside
    // onMapCreated does not call back into the screen midway.
    if (report) setTimeout(() => onMoveEnd.current(next), 0);
  };

  // Measuring in a layout effect sets the size before the browser paints; otherwise markers would
  // first appear placed around a surface of 0 by 0.
  useLayoutEffect(() => {
    const element = surface.current;
    if (!element) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Without ResizeObserver the first measurement stays in use.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    let alive = true;
    const controller: MapController = {
      moveCamera: (target) => {
        // After unmounting, a controller the screen still holds no longer moves anything.
        if (alive) moveTo({ ...cameraRef.current, target }, true);
      },
      getMapContentApprovalNumber: async () => null,
      getSatelliteImageApprovalNumber: async () => null,
    };
    onMapCreated(controller);
    return () => {
      alive = false;
    };
    // The map is created once per view, as a native map would be.
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // While one pointer drags, further pointers are ignored.
    if (!options.scrollGesturesEnabled || drag.current) return;
    // Capture keeps the moves coming when the pointer leaves the surface; the optional call
    // tolerates elements without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      origin: project(cameraRef.current.target, cameraRef.current.zoom),
      moved: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (dx === 0 && dy === 0) return;
    current.moved = true;
    const zoom = cameraRef.current.zoom;
    // The target is computed from the drag's origin, not from the previous step, so rounding does
    // not add up. Dragging 10 pixels right lowers the centre's x by 10, which moves the content
    // right with the pointer.
    moveTo({ ...cameraRef.current, target: unproject(current.origin.x - dx, current.origin.y - dy, zoom) }, false);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    // The camera stays where it is; this call only sends the report held back during the drag. A
    // press without movement reports nothing.
    if (current.moved) moveTo(cameraRef.current, true);
  };

  const centre = project(camera.target, camera.zoom);
  const toScreen = (point: LatLng) => {
    const p = project(point, camera.zoom);
    return { left: p.x - centre.x + size.width / 2, top: p.y - centre.y + size.height / 2 };
  };
  // The remainder keeps the sign of its left side, so GRID is added to bring the offset into 0 to
  // 39. With width 300 and centre.x 200, -50 % 40 is -10, which becomes 30.
  const gridX = (((size.width / 2 - centre.x) % GRID) + GRID) % GRID;
  const gridY = (((size.height / 2 - centre.y) % GRID) + GRID) % GRID;

  return (
    <div
      ref={surface}
      role="application"
      aria-label="地图"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        cursor: 'grab',
        backgroundColor: '#EEF1F4',
        backgroundImage: 'linear-gradient(#D9DEE4 1px, transparent 1px), linear-gradient(90deg, #D9DEE4 1px, transparent 1px)',
        backgroundSize: `${GRID}px ${GRID}px`,
        backgroundPosition: `${gridX}px ${gridY}px`,
        ...style,
      }}
    >
      {markers.map((marker, index) => {
        // The anchor shifts the icon from its top left corner: [0.5, 1] moves it 12 pixels left
        // and 24 up, so its bottom middle sits on the position.
        const { left, top } = toScreen(marker.position);
        return (
          <img
            key={index}
            src={marker.icon}
            alt="我的位置"
            draggable={false}
            style={{
              position: 'absolute',
              left: left - MARKER_SIZE * marker.anchor[0],
              top: top - MARKER_SIZE * marker.anchor[1],
              width: MARKER_SIZE,
              height: MARKER_SIZE,
              pointerEvents: 'none',
            }}
          />
        );
      })}
    </div>
  );
}
