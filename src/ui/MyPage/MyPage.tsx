export default function MyPage() {
  return (
    <div data-testid="tab-MyPage" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999' }}>
      我的
    </div>
  );
}
