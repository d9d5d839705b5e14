// The bare React page every browser figure is divided by: React and one drawn card, nothing else.
// Opened with "?standin=" it draws the card only after the start-up's requests to that stand-in.
import { createRoot } from 'react-dom/client';
import { sendStartupRequests } from './startupRequests';

function Card() {
  return (
    <article style={{ margin: 12, padding: 12, background: '#fff', borderRadius: 8 }}>
      <h2 style={{ margin: 0, fontSize: 18 }}>订单#1</h2>
      <p style={{ margin: '8px 0 0' }}>张先生 138****5678</p>
    </article>
  );
}

const draw = () => createRoot(document.getElementById('root')!).render(<Card />);
const standin = new URLSearchParams(location.search).get('standin');
if (standin === null) draw();
else void sendStartupRequests(standin).then(draw);
