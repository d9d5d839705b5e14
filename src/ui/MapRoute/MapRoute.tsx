import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { MapAddressData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import { requestMapInverseAdCode, requestMapNearby, requestMapSearch } from '@/net/HttpTool';
import type { CameraPosition } from '@/platform/mapView';
import { latLngOfTexts } from '@/platform/geo/latLng';
import { initLocation, requestPermission } from '@/utils/locationTool';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { useBusEvent } from '@/shell/useBusEvent';
import { useLatestReply } from '@/shell/useLatestReply';
import { useLocationStore } from '@/stores/locationStore';
import CitySelector from '@/ui/MapRoute/CitySelector';
import type { City } from '@/ui/MapRoute/cities';
import { FadeIn } from '@/ui/MapRoute/FadeIn';
import MapBody from '@/ui/MapRoute/MapBody';
import SearchResult from '@/ui/MapRoute/SearchResult';

const HOT_CITIES: City[] = [
  { name: '广汉市', code: '510681' },
  { name: '成都市', code: '510100' },
];

const NEARBY_AT_FIX = 20;
const NEARBY_AFTER_MOVE = 10;
const SEARCH_DEBOUNCE_MS = 500;
const MAP_HEIGHT = 888;

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** Area names of a reverse geocoding; a missing component is "". */
function fillArea(place: MapAddressData, area: Record<string, string>): void {
  place.province = area.province ?? '';
  place.city = area.city ?? '';
  place.district = area.district ?? '';
  place.town = area.town ?? '';
}

/** A reverse geocoding that came back from the service; a refused or unreadable one names no country. */
function isGeocoded(area: Record<string, string>): boolean {
  return 'country' in area;
}

/**
 * "选择所在地区": a map around the device with a fixed pin, the places near the map's centre and a
 * keyword search within a city. The page closes with the chosen place, or with nothing by the back arrow.
 */
export default function MapRoute() {
  const selfLocation = useLocationStore((s) => s.selfLocation);
  const [recentreRequests, setRecentreRequests] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [nearby, setNearby] = useState<MapAddressData[]>([]);
  const [hits, setHits] = useState<MapAddressData[]>([]);
  const [cityName, setCityName] = useState(() => Global.global_address.city);
  // The area code searches are limited to; not drawn, and read by the debounced search.
  const cityCode = useRef('');
  const picking = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestNearby = useLatestReply();
  const latestSearch = useLatestReply();
  const latestPick = useLatestReply();

  const getNearbyAddress = (pageSize: number, { lat = Global.global_address.latitude, lon = Global.global_address.longitude } = {}) => {
    void latestNearby(requestMapNearby(lon, lat, pageSize)).then((answer) => {
      const places = answer.ok ? answer.value.datas : undefined;
      if (!places) {
        Tip.showTip('附近地点加载失败');
        return;
      }
      setNearby(places);
      for (const place of places) {
        void requestMapInverseAdCode(place.longitude, place.latitude).then((area) => {
          if (!area.ok) return;
          fillArea(place, area.value);
          setNearby((shown) => [...shown]);
        });
      }
    });
  };

  const search = (text: string) => {
    void latestSearch(requestMapSearch(text, cityCode.current)).then((answer) => {
      const found = answer.ok ? answer.value.datas : undefined;
      if (!found) {
        Tip.showTip('搜索失败');
        return;
      }
      setHits(found);
    });
  };

  useEffect(() => {
    initLocation();
    void requestPermission();
    return () => clearTimeout(searchTimer.current);
    // Set up once per opening of the page.
  }, []);

  useBusEvent(Global.EVENT_LOCATION_AFTER, () => {
    const address = Global.global_address;
    setCityName(address.city || address.province);
    cityCode.current = address.adcode;
    Global.selfLocation = latLngOfTexts(address.latitude, address.longitude);
    getNearbyAddress(NEARBY_AT_FIX);
  });

  const onSearchChange = (text: string) => {
    setSearchText(text);
    clearTimeout(searchTimer.current);
    if (text !== '') searchTimer.current = setTimeout(() => search(text), SEARCH_DEBOUNCE_MS);
  };

  const onCameraMoveEnd = ({ target }: CameraPosition) => {
    getNearbyAddress(NEARBY_AFTER_MOVE, { lat: String(target.latitude), lon: String(target.longitude) });
  };

  const chooseCity = async () => {
    const city = await Tool.open<City>(<CitySelector hotCities={HOT_CITIES} />);
    if (!city) return;
    setCityName(city.name);
    cityCode.current = city.code;
  };

  const closeWith = (place: MapAddressData) => {
    if (picking.current) return;
    picking.current = true;
    void Tool.pop(place);
  };

  // A hit names no province or town yet: it leaves the page only once its area is known.
  const pickHit = async (hit: MapAddressData) => {
    if (picking.current) return;
    picking.current = true;
    Tool.showLoading();
    const pending = requestMapInverseAdCode(hit.longitude, hit.latitude);
    void pending.finally(() => Tool.hideLoading());
    const lookup = await latestPick(pending);
    const area = lookup.ok ? lookup.value : {};
    if (!isGeocoded(area)) {
      picking.current = false;
      Tip.showTip('地址获取失败，请重试');
      return;
    }
    fillArea(hit, area);
    void Tool.pop(hit);
  };

  const searching = searchText !== '';
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <Header />
      <div style={{ height: Tool.h(150), display: 'flex', alignItems: 'center', padding: `0 ${Tool.w(40)}px`, background: '#fff', flexShrink: 0 }}>
        <div role="button" aria-label="选择城市" onClick={() => void chooseCity()} style={{ display: 'flex', alignItems: 'center', maxWidth: Tool.w(260) }}>
          <span style={{ fontSize: Tool.f(40), color: AppColor.color_txt33, ...ellipsis }}>{cityName}</span>
          <img src="assets/business/down_black.png" alt="" style={{ width: Tool.w(30), height: Tool.w(30), marginLeft: Tool.w(10), flexShrink: 0 }} />
        </div>
        <div style={{ flex: 1, height: Tool.h(100), marginLeft: Tool.w(30), display: 'flex', alignItems: 'center', background: AppColor.COLORS_GREY_BG, borderRadius: Tool.h(50), padding: `0 ${Tool.w(30)}px` }}>
          <img src="assets/business/find_black.png" alt="" style={{ width: Tool.w(40), height: Tool.w(40), flexShrink: 0 }} />
          <input
            type="search"
            placeholder="请输入搜索目标"
            aria-label="请输入搜索目标"
            onChange={(event) => onSearchChange(event.target.value)}
            style={{ flex: 1, minWidth: 0, marginLeft: Tool.w(20), border: 'none', outline: 'none', background: 'transparent', fontSize: Tool.f(40), color: AppColor.color_txt33 }}
          />
        </div>
        <button
          type="button"
          onClick={() => searchText !== '' && search(searchText)}
          style={{ marginLeft: Tool.w(30), border: 'none', background: 'transparent', fontSize: Tool.f(42), color: AppColor.color_txt33, padding: 0 }}
        >
          搜索
        </button>
      </div>
      {searching ? (
        <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <SearchResult keyword={searchText} hits={hits} onPick={(hit) => void pickHit(hit)} />
        </div>
      ) : (
        <>
          <div style={{ position: 'relative', height: Tool.h(MAP_HEIGHT), flexShrink: 0, background: AppColor.COLORS_GREY_BG }}>
            {selfLocation ? (
              <FadeIn durationMs={1000} style={{ position: 'absolute', inset: 0 }}>
                <MapBody onCameraMoveEnd={onCameraMoveEnd} recentreRequests={recentreRequests} />
              </FadeIn>
            ) : (
              <div style={{ position: 'absolute', bottom: Tool.h(40), width: '100%', textAlign: 'center', fontSize: Tool.f(40), color: AppColor.COLORS_GREY_BG11 }}>
                地图加载中...
              </div>
            )}
            <img
              src="assets/business/location.png"
              alt="地图中心"
              style={{ position: 'absolute', left: Tool.w(535.5), top: Tool.h(356), width: Tool.w(54), height: Tool.h(88), pointerEvents: 'none' }}
            />
            <img
              src="assets/business/center.png"
              alt="回到我的位置"
              role="button"
              onClick={() => setRecentreRequests((n) => n + 1)}
              style={{ position: 'absolute', right: Tool.w(40), bottom: Tool.h(40), width: Tool.w(110), height: Tool.w(110) }}
            />
          </div>
          <div role="list" aria-label="附近地点" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
            {nearby
              .filter((place) => place.town !== '')
              .map((place, index) => (
                <NearbyRow key={`${index}-${place.locationName}`} place={place} onTap={() => closeWith(place)} />
              ))}
          </div>
        </>
      )}
    </div>
  );
}

function Header() {
  return (
    <div style={{ height: Tool.h(160), display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative', background: AppColor.COLORS_BLACK_BG, flexShrink: 0 }}>
      <img
        src="assets/business/left.png"
        alt="返回"
        role="button"
        onClick={() => void Tool.pop()}
        style={{ position: 'absolute', left: Tool.w(40), width: Tool.w(60), height: Tool.w(60) }}
      />
      <span style={{ color: '#fff', fontSize: Tool.f(50) }}>选择所在地区</span>
    </div>
  );
}

function NearbyRow({ place, onTap }: { place: MapAddressData; onTap: () => void }): ReactNode {
  return (
    <FadeIn durationMs={300} slide>
      <div role="listitem" onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: `${Tool.h(30)}px ${Tool.w(45)}px`, borderBottom: '1px solid #F0F0F0' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: Tool.f(42), color: AppColor.color_txt33, ...ellipsis }}>{place.locationName}</div>
          <div style={{ marginTop: Tool.h(10), fontSize: Tool.f(36), color: AppColor.COLORS_GREY_BG11, ...ellipsis }}>{place.getStreet()}</div>
        </div>
        <div style={{ width: Tool.w(44), height: Tool.w(44), marginLeft: Tool.w(20), borderRadius: '50%', border: `1px solid ${AppColor.COLORS_GREY_BG3}`, flexShrink: 0 }} />
      </div>
    </FadeIn>
  );
}
