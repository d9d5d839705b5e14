/*
 * Lists search hits with name, distance and area, and passes a tapped hit to the parent unchanged.
 * It keeps no state: distances are worked out from the global address at each render.
 */
import type { MapAddressData } from '@/bean/Data';
import { Global } from '@/config/Global';
import * as Tool from '@/utils/Tool';
import { splitByKeyword } from '@/ui/MapRoute/highlight';
import './mapRoute.css';

function distanceText(hit: MapAddressData): string {
  // Measured from the device's address, not from the map's centre. Where no distance can be worked
  // out (null), the text stays empty.
  const { longitude, latitude } = Global.global_address;
  const km = Tool.getDistance(longitude, latitude, hit.longitude, hit.latitude);
  return km === null ? '' : `${km}千米`;
}

/** The hits of a keyword search, one under another, the keyword highlighted in each name. */
export default function SearchResult({ keyword, hits, onPick }: { keyword: string; hits: MapAddressData[]; onPick: (hit: MapAddressData) => void }) {
  return (
    <div className="qm-hit-list">
      {hits.map((hit, index) => {
        // With keyword "便民", "雒城街道便民超市" appears as a highlighted "便民" followed by "雒城街道超市". The
        // keyword is the text now in the field, which may be newer than the hits; a name without
        // it appears whole and unhighlighted.
        const name = splitByKeyword(hit.locationName, keyword);
        return (
          <div key={index} role="button" onClick={() => onPick(hit)} className="qm-hit">
            <div className="qm-hit-line">
              <span className="qm-hit-name qm-ellipsis">
                <span className="qm-hit-keyword">{name.keyword}</span>
                {name.rest}
              </span>
              <span className="qm-hit-distance">{distanceText(hit)}</span>
            </div>
            <div className="qm-hit-area qm-ellipsis">
              {hit.district}
              {hit.street}
            </div>
          </div>
        );
      })}
    </div>
  );
}
