import { createRoot } from 'react-dom/client';
import { ApplicationInitialize } from '@/product/init/application-initialize';

async function main(): Promise<void> {
  await new ApplicationInitialize().make();
  const { ArayuzKoku } = await import('@/product/init/arayuz-koku');
  const kok = document.getElementById('root');
  if (kok) createRoot(kok).render(<ArayuzKoku />);
}

void main();
