import { useState } from 'react';
import { AppColor } from '@/config/AppColor';
import * as HttpTool from '@/net/HttpTool';
import { TextField, useTextController } from '@/utils/Gadget';
import { useOrderAction } from './orderAction';
import { useCloseRoute } from '@/shell/useCloseRoute';
import './orderDialogs.css';

const NOT_CHOSEN = '请选择';
const COMPANIES = ['圆通快递', '申通快递', '韵达快递', '中通快递', '顺丰快递', '中国邮政', '其它快递'];
const FIELD_FONT = 'calc(var(--qh-f) * 42)';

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
    <div role="dialog" aria-label="物流发货" className="qo-dialog qo-ship">
      <div className="qo-title">物流发货</div>
      <div className="qo-rule" />
      <div className="qo-row">
        <span className="qo-label">物流公司</span>
        <div className="qo-menu">
          <button
            type="button"
            aria-haspopup="listbox"
            aria-expanded={menuOpen}
            aria-label="物流公司"
            onClick={() => setMenuOpen((open) => !open)}
            className="qw-plain qo-menu-field"
          >
            <span className={company === NOT_CHOSEN ? 'qo-company-unchosen' : 'qo-company'}>{company}</span>
            <span aria-hidden>▾</span>
          </button>
          {menuOpen && (
            <ul role="listbox" className="qo-options">
              {COMPANIES.map((name) => (
                <li
                  key={name}
                  role="option"
                  aria-selected={name === company}
                  onClick={() => {
                    setCompany(name);
                    setMenuOpen(false);
                  }}
                  className="qo-option"
                >
                  {name}
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
      <div className="qo-row">
        <span className="qo-label">物流单号</span>
        <div className="qo-grow">
          <TextField controller={logNo} hint="请输入物流单号" fontSize={FIELD_FONT} textColor={AppColor.COLORS_BLACK_BG3} hintColor={AppColor.COLORS_GREY_BG11} align="left" />
        </div>
      </div>
      <div className="qo-actions">
        <button type="button" onClick={close} className="qw-plain qo-button qo-ship-cancel">
          取消
        </button>
        <button type="button" onClick={confirm} className="qw-plain qo-button qo-confirm">
          确认
        </button>
      </div>
    </div>
  );
}
