import type { MapAddressData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as Tool from '@/utils/Tool';
import { splitByKeyword } from '@/ui/MapRoute/highlight';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function distanceText(hit: MapAddressData): string {
  const { longitude, latitude } = Global.global_address;
  const km = Tool.getDistance(longitude, latitude, hit.longitude, hit.latitude);
  return km === null ? '' : `${km}千米`;
}

/** The hits of a keyword search, one under another, the keyword highlighted in each name. */
export default function SearchResult({ keyword, hits, onPick }: { keyword: string; hits: MapAddressData[]; onPick: (hit: MapAddressData) => void }) {
  return (
    <div style={{ paddingTop: Tool.h(25), background: '#fff' }}>
      {hits.map((hit, index) => {
        const name = splitByKeyword(hit.locationName, keyword);
        return (
          <div
            key={index}
            role="button"
            onClick={() => onPick(hit)}
            style={{ marginBottom: Tool.h(5), padding: `${Tool.h(25)}px ${Tool.w(45)}px`, borderBottom: '1px solid #F0F0F0' }}
          >
            <div style={{ display: 'flex', alignItems: 'center', fontSize: Tool.f(42) }}>
              <span style={{ flex: 1, minWidth: 0, color: AppColor.color_txt33, ...ellipsis }}>
                <span style={{ color: AppColor.color_orange_title }}>{name.keyword}</span>
                {name.rest}
              </span>
              <span style={{ marginLeft: Tool.w(20), color: AppColor.COLORS_GREY_BG11, fontSize: Tool.f(36) }}>{distanceText(hit)}</span>
            </div>
            <div style={{ marginTop: Tool.h(10), color: AppColor.COLORS_GREY_BG11, fontSize: Tool.f(36), ...ellipsis }}>
              {hit.district}
              {hit.street}
            </div>
          </div>
        );
      })}
    </div>
  );
}
