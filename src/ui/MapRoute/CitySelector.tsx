import { IndexBar, List } from 'antd-mobile';
import { AppColor } from '@/config/AppColor';
import * as Tool from '@/utils/Tool';
import { provinces, type City } from '@/ui/MapRoute/cities';
import './mapRoute.css';

const HOT_MARK = '★';

/** Picks a city; the page closes with the city or, when left by the back arrow, with nothing. */
export default function CitySelector({ hotCities }: { hotCities: City[] }) {
  const pick = (city: City) => void Tool.pop(city);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ height: Tool.h(150), display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative', background: '#fff', borderBottom: `1px solid ${AppColor.COLORS_GREY_BG14}` }}>
        <img
          src="assets/root_left48_black.png"
          alt="返回"
          role="button"
          onClick={() => void Tool.pop()}
          style={{ position: 'absolute', left: Tool.w(40), width: Tool.w(60), height: Tool.w(60) }}
        />
        <span style={{ fontSize: Tool.f(48), color: AppColor.color_txt33 }}>选择城市</span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <IndexBar>
          <IndexBar.Panel index={HOT_MARK} title="热门城市">
            <div style={{ display: 'flex', flexWrap: 'wrap', padding: `${Tool.h(30)}px ${Tool.w(40)}px` }}>
              {hotCities.map((city) => (
                <button key={city.code} type="button" onClick={() => pick(city)} className="qh-city-chip">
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
