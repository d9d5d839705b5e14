/*
 * Edits the main category, the assist category and the logo as one draft. Picks and uploads change
 * only this page's state, and saving sends all three in a single request. Categories start as bare
 * ids from the shop record and are given their names here, so they can be shown and handed to the
 * picker like picked ones.
 */
import { useState } from 'react';
import { ProjectData, ShopInfoData } from '@/bean/Data';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import SelectShopProject, { type PickMode } from '@/ui/ShopApply/SelectShopProject';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import SettingsFrame, { ArrowRow, SaveButton } from './SettingsFrame';

/** A category known by its id, named from the category tree. */
function categoryOf(id: string): ProjectData {
  const project = new ProjectData();
  project.id = id;
  project.name = Tool.getProjectInfo(id);
  return project;
}

/**
 * A shop without a category still yields an object with an empty id, which the picker must receive
 * as null.
 */
const orNull = (project: ProjectData) => (project.id === '' ? null : project);

/** "修改店铺头像": the main and assist business categories and the logo, sent together for review. */
export default function ShopSettingHead() {
  const [main, setMain] = useState(() => categoryOf(Global.global_shopInfoData.mainProject));
  const [assist, setAssist] = useState(() => categoryOf(Global.global_shopInfoData.assistProject));
  const [head, setHead] = useState(() => Global.global_shopInfoData.head);

  const choose = async (mode: PickMode) => {
    // The picker gets both current choices whichever one is being changed; closing it without a
    // pick changes nothing.
    const picked = await Tool.open<ProjectData>(<SelectShopProject mode={mode} mainProject={orNull(main)} assistProject={orNull(assist)} />);
    if (!picked) return;
    if (mode === 0) setMain(picked);
    else setAssist(picked);
  };

  // Only the address is kept, for the preview and the later save.
  const _uploadImage = () => void Tool.uploadImage((_file, url) => setHead(url));

  const save = async () => {
    // Compares ids, not names, and stops before anything is sent.
    if (main.id === assist.id) return Tip.showTip('主营项目和辅营项目不能相同！');
    const shop = new ShopInfoData();
    shop.head = head;
    // The record takes ids alone; a category without one is sent as an empty string.
    shop.mainProject = main.id ?? '';
    shop.assistProject = assist.id ?? '';
    const result = await HttpTool.updateShopProject(shop);
    Tip.showTip(result.ok ? '修改成功' : '修改失败');
  };

  return (
    <SettingsFrame title="修改店铺头像" footer={<SaveButton text="保存并提交审核" onTap={() => void save()} />}>
      <div className="qs-notice">
        <div className="qs-notice-title">店铺头像审核须知</div>
        <div>若因营业调整需修改门店品类，请联系业务经理</div>
        <div>店铺头像每个月只能成功修改1次，请谨慎修改</div>
        <div>提升修改成功率请遵守店铺头像规范</div>
      </div>
      <ArrowRow label="主营品类" onTap={() => void choose(0)}>
        {main.name}
      </ArrowRow>
      <div className="qs-divider" />
      <ArrowRow label="辅营品类" onTap={() => void choose(1)}>
        {assist.name}
      </ArrowRow>
      <div className="qs-red-line">近3个月已经成功修改0次,剩余3次操作机会</div>
      <ArrowRow label="店铺头像" onTap={_uploadImage}>
        <span className="qs-logo qs-logo-end">{Gadget.getUrlImage(head, Tool.w(120), Tool.w(120), { fit: 'cover' })}</span>
      </ArrowRow>
      <div className="qs-band">经营品类与店铺头像需相互匹配，请上传合适头像审核</div>
    </SettingsFrame>
  );
}
