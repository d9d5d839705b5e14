import { useState } from 'react';
import { AppColor } from '@/config/AppColor';
import * as HttpTool from '@/net/HttpTool';
import { getTextField, useTextController } from '@/utils/Gadget';
import { f, h, sw, w } from '@/utils/tool/scaling';
import { useOrderAction } from './orderAction';
import { plainButton } from './OrderCardBody';
import { useCloseRoute } from '@/shell/useCloseRoute';

const NOT_CHOSEN = '请选择';
const COMPANIES = ['圆通快递', '申通快递', '韵达快递', '中通快递', '顺丰快递', '中国邮政', '其它快递'];

const rowStyle = { display: 'flex', alignItems: 'center', height: h(130), fontSize: f(42), color: AppColor.COLORS_BLACK_BG3 } as const;
const labelStyle = { width: w(220), flex: 'none' } as const;

/** Ships an order through a courier company with its tracking number. */
export function OrderPickUpDialog({ orderId, onOrderChanged }: { orderId: string; onOrderChanged: () => void }) {
  const logNo = useTextController();
  const [company, setCompany] = useState(NOT_CHOSEN);
  const [menuOpen, setMenuOpen] = useState(false);
  const close = useCloseRoute();
  const act = useOrderAction(onOrderChanged);

  // Nothing is checked on the device: the company (still "请选择" when none was chosen) and the
  // number as typed go to the backend, which decides.
  const confirm = () => {
    void act(() => HttpTool.shopMatchOrder(orderId, logNo.text, company), { success: '已发起配送', failure: (msg) => `发起配送失败，${msg}！` }, () => {
      onOrderChanged();
      close();
    });
  };

  return (
    <div role="dialog" aria-label="物流发货" style={{ width: sw() * 0.86, background: '#fff', borderRadius: w(30), padding: `${h(40)}px ${w(50)}px`, boxSizing: 'border-box' }}>
      <div style={{ textAlign: 'center', fontSize: f(50), fontWeight: 700, color: AppColor.COLORS_BLACK_BG3, paddingBottom: h(30) }}>物流发货</div>
      <div style={{ height: 1, background: AppColor.COLORS_GREY_BG14 }} />
      <div style={rowStyle}>
        <span style={labelStyle}>物流公司</span>
        <div style={{ position: 'relative', flex: 1 }}>
          <button
            type="button"
            aria-haspopup="listbox"
            aria-expanded={menuOpen}
            aria-label="物流公司"
            onClick={() => setMenuOpen((open) => !open)}
            style={{ ...plainButton, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', border: `1px solid ${AppColor.COLORS_GREY_BG14}`, borderRadius: w(12), padding: `${h(16)}px ${w(20)}px`, boxSizing: 'border-box' }}
          >
            <span style={{ color: company === NOT_CHOSEN ? AppColor.COLORS_GREY_BG11 : AppColor.COLORS_BLACK_BG3 }}>{company}</span>
            <span aria-hidden>▾</span>
          </button>
          {menuOpen && (
            <ul role="listbox" style={{ position: 'absolute', zIndex: 1, top: '100%', left: 0, right: 0, margin: 0, padding: 0, listStyle: 'none', background: '#fff', boxShadow: '0 4px 12px rgba(0,0,0,0.15)', borderRadius: w(12) }}>
              {COMPANIES.map((name) => (
                <li
                  key={name}
                  role="option"
                  aria-selected={name === company}
                  onClick={() => {
                    setCompany(name);
                    setMenuOpen(false);
                  }}
                  style={{ padding: `${h(22)}px ${w(24)}px`, cursor: 'pointer', color: name === company ? AppColor.COLORS_YELLOW_BG7 : AppColor.COLORS_BLACK_BG3 }}
                >
                  {name}
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
      <div style={rowStyle}>
        <span style={labelStyle}>物流单号</span>
        <div style={{ flex: 1 }}>{getTextField(0, false, logNo, f(42), f(42), '请输入物流单号', AppColor.COLORS_BLACK_BG3, AppColor.COLORS_GREY_BG11, { align: 'left' })}</div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(30) }}>
        <button type="button" onClick={close} style={{ ...plainButton, width: w(400), height: h(120), borderRadius: w(60), background: AppColor.COLORS_GREY_BG14, color: AppColor.COLORS_BLACK_BG3, fontSize: f(44) }}>
          取消
        </button>
        <button type="button" onClick={confirm} style={{ ...plainButton, width: w(400), height: h(120), borderRadius: w(60), background: AppColor.COLORS_YELLOW_BG, color: '#fff', fontSize: f(44) }}>
          确认
        </button>
      </div>
    </div>
  );
}
