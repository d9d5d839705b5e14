// The bare React page every browser figure is divided by: React and one drawn card, nothing else.
import { createRoot } from 'react-dom/client';
import { Card } from './card';

createRoot(document.getElementById('root')!).render(<Card />);
