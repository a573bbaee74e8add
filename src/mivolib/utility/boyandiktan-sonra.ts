/** How long a page that draws no frames (in the background) holds the work back at most. */
const EN_FAZLA_MS = 500;

/**
 * Runs `is` once, after the browser has painted the next frame (in a task of its own after that
 * frame), so that work which may wait does not delay what the screen is about to show. Returns
 * the cancel.
 */
export function boyandiktanSonra(is: () => void, enFazlaMs = EN_FAZLA_MS): () => void {
  let bitti = false;
  let gorev: ReturnType<typeof setTimeout> | undefined;
  const calistir = () => {
    if (bitti) return;
    bitti = true;
    cancelAnimationFrame(kare);
    clearTimeout(yedek);
    is();
  };
  const kare = requestAnimationFrame(() => {
    gorev = setTimeout(calistir, 0);
  });
  const yedek = setTimeout(calistir, enFazlaMs);
  return () => {
    bitti = true;
    cancelAnimationFrame(kare);
    clearTimeout(yedek);
    if (gorev !== undefined) clearTimeout(gorev);
  };
}
