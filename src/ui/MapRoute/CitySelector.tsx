/*
 * Shows a full-page city list with an index bar: a group of popular cities given by the opener,
 * then one group for each province from the shared city table. Tapping a chip or a row closes the
 * page at once, with no confirming step, and the result travels back through Tool.pop to whoever
 * opened it.
 */
import { IndexBar, List } from 'antd-mobile';
import * as Tool from '@/utils/Tool';
import { provinces, type City } from '@/ui/MapRoute/cities';
import './mapRoute.css';

/**
 * Must differ from the index mark of each province, because the index bar tells its panels apart
 * by this value.
 */
const HOT_MARK = '★';

/** Picks a city; the page closes with the city or, when left by the back arrow, with nothing. */
export default function CitySelector({ hotCities }: { hotCities: City[] }) {
  // Hands back the whole city, so the opener gets the area code for its searches along with the
  // name to display.
  const pick = (city: City) => void Tool.pop(city);
  return (
    <div className="qm-page">
      <div className="qm-cities-bar">
        <img src="assets/root_left48_black.png" alt="返回" role="button" onClick={() => void Tool.pop()} className="qm-cities-back" />
        <span className="qm-cities-title">选择城市</span>
      </div>
      <div className="qm-cities-list">
        <IndexBar>
          <IndexBar.Panel index={HOT_MARK} title="热门城市">
            <div className="qm-hot-cities">
              {hotCities.map((city) => (
                <button key={city.code} type="button" onClick={() => pick(city)} className="qm-city-chip">
                  {city.name}
                </button>
              ))}
            </div>
          </IndexBar.Panel>
          {provinces.map((province) => (
            <IndexBar.Panel key={province.brief} index={province.brief} title={province.name}>
              <List>
                {province.cities.map((city) => (
                  <List.Item key={city.code} onClick={() => pick(city)} arrowIcon={false}>
                    {city.name}
                  </List.Item>
                ))}
              </List>
            </IndexBar.Panel>
          ))}
        </IndexBar>
      </div>
    </div>
  );
}
