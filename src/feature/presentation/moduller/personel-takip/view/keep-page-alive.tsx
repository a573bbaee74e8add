import type { ReactNode } from 'react';

/**
 * Keeps a tab page mounted while another tab is shown (the query form keeps its values); the
 * tab view only hides it.
 */
export function KeepPageAlive({ child }: { readonly child: ReactNode }) {
  return <>{child}</>;
}
