import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code loads with its route. Once `yukle` has resolved the page renders at once,
 * which Ionic's page transitions need; reached before that it suspends like `React.lazy`.
 */
export function tembelSayfa<P extends object>(yukleyici: () => Promise<{ default: ComponentType<P> }>) {
  let yuklu: ComponentType<P> | undefined;
  let bekleyen: Promise<{ default: ComponentType<P> }> | undefined;
  const yukle = () =>
    (bekleyen ??= yukleyici().then(
      (m) => {
        yuklu = m.default;
        return m;
      },
      (e: unknown) => {
        bekleyen = undefined; // a later attempt may succeed
        throw e;
      },
    ));
  const Tembel = lazy(yukle);
  function Sayfa(props: P) {
    const Bilesen = yuklu;
    if (Bilesen) return <Bilesen {...props} />;
    return (
      <Suspense fallback={null}>
        <Tembel {...props} />
      </Suspense>
    );
  }
  return { Sayfa, yukle };
}
