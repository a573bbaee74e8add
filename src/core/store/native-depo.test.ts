/*
 * Runs the box store and its device back end together against two in-memory maps that stand in for
 * plain preferences and secure storage. The maps outlive a simulated start, so a test writes
 * through the boxes or seeds raw entries, starts again, and then checks both what the boxes read
 * and which keys lie in which map. The first group covers entries under current keys; the second
 * seeds keys with a directory prefix, or secrets in the wrong store, and follows their move while
 * a box opens. Both maps are emptied before each test, so no test depends on another's entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KUTLAMA_MESAJI_KUTUSU, YerelDepo } from './yerel-depo';

/** The device's two stores, kept across "starts" of the app. */
const cihaz = vi.hoisted(() => ({ tercihler: new Map<string, string>(), gizli: new Map<string, string>() }));

// Vitest lifts these mock calls above the imports, so the maps they use have to come from
// `vi.hoisted`. A missing key gives null here, which is what the loading code compares against.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...cihaz.tercihler.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: cihaz.tercihler.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void cihaz.tercihler.set(key, value),
    remove: async ({ key }: { key: string }) => void cihaz.tercihler.delete(key),
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    keys: async () => [...cihaz.gizli.keys()],
    getItem: async (k: string) => cihaz.gizli.get(k) ?? null,
    setItem: async (k: string, v: string) => void cihaz.gizli.set(k, v),
    removeItem: async (k: string) => void cihaz.gizli.delete(k),
  },
}));

const { NativeDepo, eskiAnahtar } = await import('./native-depo');

const KULLANICI = { ID: 7, AD_SOYAD: 'Elif Yıldırım', TC_NO: '28461593008', SGK: '4A' };

/** One start of the app, with the documents directory iOS gives the app this time. */
async function basla(dizin: string) {
  // `init` forgets the opened boxes, so the two opens below load from the maps again instead of
  // returning the boxes of the previous start.
  YerelDepo.init(dizin, new NativeDepo());
  await YerelDepo.openBox();
  await YerelDepo.openBox(KUTLAMA_MESAJI_KUTUSU);
}

const tumAnahtarlar = () => [...cihaz.tercihler.keys(), ...cihaz.gizli.keys()];

beforeEach(() => {
  cihaz.tercihler.clear();
  cihaz.gizli.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the device store', () => {
  it('reads the session after the documents directory changed between two starts', async () => {
    await basla('file:///var/mobile/Containers/Data/Application/AAAA-1111/Documents');
    await YerelDepo.box().put('token', 'tok-1');
    await YerelDepo.box().put('kullanici', KULLANICI);
    await YerelDepo.box().put('beniHatirla', true);
    await YerelDepo.box(KUTLAMA_MESAJI_KUTUSU).put('Mutlu yıllar!', true);

    await basla('file:///var/mobile/Containers/Data/Application/BBBB-2222/Documents');
    expect(YerelDepo.box().get('token')).toBe('tok-1');
    expect(YerelDepo.box().get('kullanici')).toEqual(KULLANICI);
    expect(YerelDepo.box().get('beniHatirla')).toBe(true);
    expect(YerelDepo.box(KUTLAMA_MESAJI_KUTUSU).containsKey('Mutlu yıllar!')).toBe(true);
    expect(tumAnahtarlar().filter((k) => k.includes('file:') || k.includes('/'))).toEqual([]);
  });

  it("keeps the user's record and the token out of plain preferences", async () => {
    await basla('file:///Documents');
    await YerelDepo.box().put('token', 'tok-1');
    await YerelDepo.box().put('kullanici', KULLANICI);
    await YerelDepo.box().put('beniHatirla', false);
    expect([...cihaz.tercihler.keys()]).toEqual(['mivo::beniHatirla']);
    expect([...cihaz.gizli.keys()].sort()).toEqual(['mivo::kullanici', 'mivo::token']);
    expect([...cihaz.tercihler.values()].join()).not.toContain('28461593008');
  });

  it('sign-out removes every entry of the default box, in both stores', async () => {
    await basla('file:///Documents');
    await YerelDepo.box().put('token', 'tok-1');
    await YerelDepo.box().put('kullanici', KULLANICI);
    await YerelDepo.box().put('beniHatirla', true);
    await YerelDepo.box(KUTLAMA_MESAJI_KUTUSU).put('Mutlu yıllar!', true);
    await YerelDepo.box().clear();
    // `clear` hands the back end only the keys its own box holds in memory, so the other box's
    // entry stays.
    expect(tumAnahtarlar()).toEqual(['kutlamaMesaji::Mutlu yıllar!']);
  });
});

describe('entries an earlier version left behind', () => {
  const ESKI = 'file:///var/mobile/Containers/Data/Application/AAAA-1111/Documents';

  it('are read once at their new keys and the old ones removed', async () => {
    // Values are seeded as JSON text, inner quotes included; a bare tok-eski would fail to parse
    // and the box would treat it as missing.
    cihaz.gizli.set(`${ESKI}/mivo::token`, '"tok-eski"');
    // This entry needs both moves at once: it loses its directory prefix and goes from preferences
    // to secure storage.
    cihaz.tercihler.set(`${ESKI}/mivo::kullanici`, JSON.stringify(KULLANICI));
    cihaz.tercihler.set(`${ESKI}/mivo::beniHatirla`, 'true');
    cihaz.tercihler.set(`${ESKI}/kutlamaMesaji::Mutlu yıllar!`, 'true');

    await basla('file:///var/mobile/Containers/Data/Application/BBBB-2222/Documents');
    expect(YerelDepo.box().get('token')).toBe('tok-eski');
    expect(YerelDepo.box().get('kullanici')).toEqual(KULLANICI);
    expect(YerelDepo.box().get('beniHatirla')).toBe(true);
    expect(YerelDepo.box().keys.sort()).toEqual(['beniHatirla', 'kullanici', 'token']);
    expect(YerelDepo.box(KUTLAMA_MESAJI_KUTUSU).keys).toEqual(['Mutlu yıllar!']);
    expect(Object.fromEntries(cihaz.tercihler)).toEqual({
      'mivo::beniHatirla': 'true',
      'kutlamaMesaji::Mutlu yıllar!': 'true',
    });
    expect([...cihaz.gizli.keys()].sort()).toEqual(['mivo::kullanici', 'mivo::token']);

    // Sign-out can remove them all now.
    await YerelDepo.box().clear();
    expect(tumAnahtarlar()).toEqual(['kutlamaMesaji::Mutlu yıllar!']);
  });

  it('lose to an entry already at its new key, and go all the same', async () => {
    // The load puts the value at the new key into the result first, so the move skips the write
    // for the old entry and only removes it.
    cihaz.gizli.set('mivo::token', '"tok-yeni"');
    cihaz.gizli.set(`${ESKI}/mivo::token`, '"tok-eski"');
    await basla('file:///Documents');
    expect(YerelDepo.box().get('token')).toBe('tok-yeni');
    expect([...cihaz.gizli.keys()]).toEqual(['mivo::token']);
  });

  it('a user record kept in plain preferences moves to secure storage', async () => {
    cihaz.tercihler.set('mivo::kullanici', JSON.stringify(KULLANICI));
    await basla('file:///Documents');
    expect(YerelDepo.box().get('kullanici')).toEqual(KULLANICI);
    expect(cihaz.tercihler.size).toBe(0);
    expect(cihaz.gizli.get('mivo::kullanici')).toBe(JSON.stringify(KULLANICI));
  });

  it('stay where they are, and are still read, when moving them fails', async () => {
    cihaz.tercihler.set(`${ESKI}/mivo::kullanici`, JSON.stringify(KULLANICI));
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    // Only the first write is rejected. It happens before the old entry's removal, so the removal
    // is skipped and the box takes the value from the old entry for this start.
    vi.spyOn(SecureStorage, 'setItem').mockRejectedValueOnce(new Error('kilitli'));
    await basla('file:///Documents');
    expect(YerelDepo.box().get('kullanici')).toEqual(KULLANICI);
    expect(cihaz.tercihler.has(`${ESKI}/mivo::kullanici`)).toBe(true);
  });

  // The key starts after the first "/mivo::", so "a/mivo::b" stays whole. In the "Yaşasın" row a
  // "::" already stands before that match, which makes it another box's entry; an empty remainder
  // is no key either.
  it.each([
    [`${ESKI}/mivo::token`, 'mivo', 'token'],
    [`${ESKI}//mivo::token`, 'mivo', 'token'],
    [`${ESKI}/mivo::a/mivo::b`, 'mivo', 'a/mivo::b'],
    [`${ESKI}/kutlamaMesaji::x`, 'mivo', undefined],
    ['mivo::token', 'mivo', undefined],
    ['kutlamaMesaji::Yaşasın/mivo::x', 'mivo', undefined],
    [`${ESKI}/mivo::`, 'mivo', undefined],
  ])('%j in box %s has the old key %j', (kayit, kutu, anahtar) => {
    expect(eskiAnahtar(kayit, kutu)).toBe(anahtar);
  });
});
