// Start-up lands with the screens; until then the page shell only mounts a placeholder.
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) createRoot(root).render(<h1>Orvella</h1>);
