/*
 * Lets the user choose a place from a map, from the list near the map's centre or from a keyword
 * search. A location event fills the search city, makes the map appear and loads the first nearby
 * list; after that the end of each camera move reloads it. Typed text replaces map and list with
 * search hits. Nearby places get their area names in the background, while a hit gets them when
 * tapped. Both ways out share one flag, so the page closes with one place only.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { MapAddressData } from '@/bean/Data';
import { Global } from '@/config/Global';
import { requestMapInverseAdCode, requestMapNearby, requestMapSearch } from '@/net/HttpTool';
import type { CameraPosition } from '@/platform/mapView';
import { latLngOfTexts } from '@/platform/geo/latLng';
import { initLocation, requestPermission } from '@/utils/locationTool';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { useBusEvent } from '@/shell/useBusEvent';
import { useLatestReply } from '@/shell/useLatestReply';
import { setSelfLocation, useLocationStore } from '@/stores/locationStore';
import CitySelector from '@/ui/MapRoute/CitySelector';
import type { City } from '@/ui/MapRoute/cities';
import { FadeIn } from '@/ui/MapRoute/FadeIn';
import MapBody from '@/ui/MapRoute/MapBody';
import SearchResult from '@/ui/MapRoute/SearchResult';
import './mapRoute.css';

/**
 * A chosen city's code goes straight into cityCode, so these need the same six-digit form as the
 * codes in cities.ts.
 */
const HOT_CITIES: City[] = [
  { name: '广汉市', code: '510681' },
  { name: '成都市', code: '510100' },
];

const NEARBY_AT_FIX = 20;
const NEARBY_AFTER_MOVE = 10;
const SEARCH_DEBOUNCE_MS = 500;

/** Area names of a reverse geocoding; a missing component is "". */
function fillArea(place: MapAddressData, area: Record<string, string>): void {
  // Changes the place object itself. React does not notice that, so a caller whose place is on
  // display has to trigger the redraw.
  place.province = area.province ?? '';
  place.city = area.city ?? '';
  place.district = area.district ?? '';
  place.town = area.town ?? '';
}

/** A reverse geocoding that came back from the service; a refused or unreadable one names no country. */
function isGeocoded(area: Record<string, string>): boolean {
  // Looks for the key and ignores its value. The empty object pickHit substitutes for a failed
  // request is therefore rejected here as well.
  return 'country' in area;
}

/**
 * "选择所在地区": a map around the device with a fixed pin, the places near the map's centre and a
 * keyword search within a city. The page closes with the chosen place, or with nothing by the back arrow.
 */
export default function MapRoute() {
  // Stays empty until the first location event; the map is mounted only once this is set.
  const selfLocation = useLocationStore((s) => s.selfLocation);
  const [recentreRequests, setRecentreRequests] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [nearby, setNearby] = useState<MapAddressData[]>([]);
  const [hits, setHits] = useState<MapAddressData[]>([]);
  const [cityName, setCityName] = useState(() => Global.global_address.city);
  // The area code searches are limited to; not drawn, and read by the debounced search.
  const cityCode = useRef('');
  // A ref, because a second tap can come before React has rendered again and must already see the
  // change. It stays true after a successful pick, as the page is then closing, and only a failed
  // lookup in pickHit resets it.
  const picking = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestNearby = useLatestReply();
  const latestSearch = useLatestReply();
  const latestPick = useLatestReply();

  // Without coordinates the global address is used; the defaults are evaluated at each call, so
  // they follow the latest fix. Coordinates are texts here, and the map requests take longitude
  // before latitude.
  const getNearbyAddress = (pageSize: number, { lat = Global.global_address.latitude, lon = Global.global_address.longitude } = {}) => {
    void latestNearby(requestMapNearby(lon, lat, pageSize)).then((answer) => {
      const places = answer.ok ? answer.value.datas : undefined;
      if (!places) {
        // The previous list stays on screen when a reload fails.
        Tip.showTip('附近地点加载失败');
        return;
      }
      setNearby(places);
      // Each place needs a reverse lookup of its own, so a full first page of 20 sends 20 further
      // requests. They run side by side and may finish in any order; one that fails leaves its
      // place without new area names.
      for (const place of places) {
        void requestMapInverseAdCode(place.longitude, place.latitude).then((area) => {
          if (!area.ok) return;
          fillArea(place, area.value);
          // The copy holds the same place objects, but a new array is what makes React draw the
          // names just filled in. Starting from the current list matters too: if another list has
          // replaced this one meanwhile, a late reply merely redraws the newer list and does not
          // bring the old one back.
          setNearby((shown) => [...shown]);
        });
      }
    });
  };

  const search = (text: string) => {
    // The area code is read from the ref when the search starts, so a city chosen while the
    // debounce is still waiting already counts.
    void latestSearch(requestMapSearch(text, cityCode.current)).then((answer) => {
      const found = answer.ok ? answer.value.datas : undefined;
      if (!found) {
        Tip.showTip('搜索失败');
        return;
      }
      // An empty result replaces the old hits, whereas a failed request returns above and keeps
      // them.
      setHits(found);
    });
  };

  useEffect(() => {
    initLocation();
    void requestPermission();
    // Without this a search still waiting would be sent after the page has closed.
    return () => clearTimeout(searchTimer.current);
    // Set up once per opening of the page.
  }, []);

  useBusEvent(Global.EVENT_LOCATION_AFTER, () => {
    const address = Global.global_address;
    // When the address has no city name, the province's name is displayed instead. The event also
    // sets the search city back to the device's own.
    setCityName(address.city || address.province);
    cityCode.current = address.adcode;
    setSelfLocation(latLngOfTexts(address.latitude, address.longitude));
    getNearbyAddress(NEARBY_AT_FIX);
  });

  const onSearchChange = (text: string) => {
    setSearchText(text);
    // Each change restarts the wait: "超" followed 200 ms later by "超市" sends one request, for
    // "超市", 500 ms after the second change. Clearing the field cancels the waiting search and
    // starts none.
    clearTimeout(searchTimer.current);
    if (text !== '') searchTimer.current = setTimeout(() => search(text), SEARCH_DEBOUNCE_MS);
  };

  const onCameraMoveEnd = ({ target }: CameraPosition) => {
    getNearbyAddress(NEARBY_AFTER_MOVE, { lat: String(target.latitude), lon: String(target.longitude) });
  };

  const chooseCity = async () => {
    const city = await Tool.open<City>(<CitySelector hotCities={HOT_CITIES} />);
    // Leaving the selector by its back arrow keeps the current city. A new choice starts no search
    // by itself; it applies from the next one on.
    if (!city) return;
    setCityName(city.name);
    cityCode.current = city.code;
  };

  // Serves the nearby rows, which need no further lookup because the list leaves out places whose
  // town is empty.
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
    // Hiding hangs on the request itself, not on the code after latestPick, so the loading
    // indicator goes away whether the request succeeds or fails.
    void pending.finally(() => Tool.hideLoading());
    const lookup = await latestPick(pending);
    const area = lookup.ok ? lookup.value : {};
    if (!isGeocoded(area)) {
      // Releases the flag so that the user can tap this hit or another one again.
      picking.current = false;
      Tip.showTip('地址获取失败，请重试');
      return;
    }
    fillArea(hit, area);
    void Tool.pop(hit);
  };

  // Any text takes the map off the page, not just out of sight. Clearing the field mounts a new
  // map, which starts again at the device's position.
  const searching = searchText !== '';
  return (
    <div className="qm-page">
      <Header />
      <div className="qm-bar">
        <div role="button" aria-label="选择城市" onClick={() => void chooseCity()} className="qm-city">
          <span className="qm-city-name qm-ellipsis">{cityName}</span>
          <img src="assets/business/down_black.png" alt="" className="qm-city-arrow" />
        </div>
        <div className="qm-search">
          <img src="assets/business/find_black.png" alt="" className="qm-search-icon" />
          <input
            type="search"
            placeholder="请输入搜索目标"
            aria-label="请输入搜索目标"
            onChange={(event) => onSearchChange(event.target.value)}
            className="qm-search-input"
          />
        </div>
        <button type="button" onClick={() => searchText !== '' && search(searchText)} className="qm-search-button">
          搜索
        </button>
      </div>
      {searching ? (
        <div className="qm-hits">
          <SearchResult keyword={searchText} hits={hits} onPick={(hit) => void pickHit(hit)} />
        </div>
      ) : (
        <>
          <div className="qm-map">
            {selfLocation ? (
              <FadeIn durationMs={1000} className="qm-map-fill">
                <MapBody onCameraMoveEnd={onCameraMoveEnd} recentreRequests={recentreRequests} />
              </FadeIn>
            ) : (
              <div className="qm-map-loading">地图加载中...</div>
            )}
            <img src="assets/business/location.png" alt="地图中心" className="qm-map-pin" />
            <img
              src="assets/business/center.png"
              alt="回到我的位置"
              role="button"
              onClick={() => setRecentreRequests((n) => n + 1)}
              className="qm-map-recentre"
            />
          </div>
          <div role="list" aria-label="附近地点" className="qm-nearby">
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
    <div className="qm-header">
      <img src="assets/business/left.png" alt="返回" role="button" onClick={() => void Tool.pop()} className="qm-header-back" />
      <span className="qm-header-title">选择所在地区</span>
    </div>
  );
}

/**
 * The fade plays whenever a row mounts. The list keys its rows by position and name, so a row that
 * shifts to another position counts as new and fades in again.
 */
function NearbyRow({ place, onTap }: { place: MapAddressData; onTap: () => void }): ReactNode {
  return (
    <FadeIn durationMs={300} slide>
      <div role="listitem" onClick={onTap} className="qm-nearby-row">
        <div className="qm-nearby-texts">
          <div className="qm-nearby-name qm-ellipsis">{place.locationName}</div>
          <div className="qm-nearby-street qm-ellipsis">{place.getStreet()}</div>
        </div>
        <div className="qm-nearby-tick" />
      </div>
    </FadeIn>
  );
}
