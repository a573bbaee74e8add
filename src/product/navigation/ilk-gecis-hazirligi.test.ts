// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ilkGecisiHazirla } from './ilk-gecis-hazirligi';

describe('ilkGecisiHazirla', () => {
  it('leaves nothing in the document, whatever the kit makes of its stand-ins, and prepares only once', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Counts the preparations: a run that gets past the guard appends its container to the body
    // once.
    const ekle = vi.spyOn(document.body, 'append');
    await ilkGecisiHazirla();
    expect(ekle).toHaveBeenCalledTimes(1);
    expect(document.body.children).toHaveLength(0);
    // The module's flag is already set, so this call returns before building anything.
    await ilkGecisiHazirla();
    expect(ekle).toHaveBeenCalledTimes(1);
  });
});
