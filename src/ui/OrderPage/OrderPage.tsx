export default function OrderPage() {
  return (
    <div data-testid="tab-OrderPage" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999' }}>
      待处理订单
    </div>
  );
}
