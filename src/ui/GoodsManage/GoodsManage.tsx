export default function GoodsManage() {
  return (
    <div data-testid="tab-GoodsManage" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999' }}>
      商品管理
    </div>
  );
}
