/**
 * The frame shape of the sign-in header: the primary colour fills the area between the top edge
 * and a curve that runs from a third of the height at the left down to the bottom right corner.
 */
export function GirisFrameWidget({ className }: { readonly className?: string }) {
  return (
    <svg className={className} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <path d="M0 0 H100 V100 C 65 85, 30 60, 0 33.3 Z" fill="var(--mivo-primary)" />
    </svg>
  );
}
