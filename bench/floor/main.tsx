// Floor of the benchmark: React rendering one element, nothing else.
import { createRoot } from 'react-dom/client';

const kok = document.getElementById('root');
if (kok) createRoot(kok).render(<p data-testid="taban">Merhaba</p>);
