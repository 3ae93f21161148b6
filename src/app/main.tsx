import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container === null) throw new Error('No #root element');
createRoot(container).render(<main>Loading</main>);
