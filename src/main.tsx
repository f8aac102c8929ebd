// Start-up lands with the screens; until then the page shell only mounts a placeholder.
import { createRoot } from 'react-dom/client';
import { registerOfflineWorker } from './platform/offlineWorker';

const root = document.getElementById('root');
if (root) createRoot(root).render(<h1>Orvella</h1>);
registerOfflineWorker();
