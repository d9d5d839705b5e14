export default function OrderManage() {
  return (
    <div data-testid="tab-OrderManage" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999' }}>
      订单管理
    </div>
  );
}
