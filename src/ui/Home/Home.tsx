export default function Home() {
  return <div data-testid="home">首页</div>;
}
