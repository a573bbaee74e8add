// @vitest-environment jsdom
import axios from 'axios';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LogKayit, LogTip } from '../log/log-kayit';
import { LogServisi } from '../log/log-servisi';
import { BellekDepo } from '../store/web-depo';
import { YerelDepo } from '../store/yerel-depo';
import { MivoInspector } from './mivo-inspector';
import { NetworkManager } from './network-manager';
import { RequestType } from './request-type';
import { VeriTuru } from './veri-turu';

const ZARF = JSON.stringify({ durum: true, mesaj: null, veri: null });

/** The headers each call handed to the engine, by adapter. */
const gonderilen: { adapter: string; basliklar: string[] }[] = [];

/** Stands in for the engine's XMLHttpRequest: records the headers set on it and answers an envelope. */
class SahteXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  /**
   * It has to exist as a property: axios uses `onloadend` only when the request object has it, and
   * otherwise waits for `onreadystatechange`, which this class never fires.
   */
  onloadend: (() => void) | null = null;
  readonly upload = { addEventListener() {} };
  private readonly basliklar: string[] = [];
  open() {
    this.readyState = 1;
  }
  /**
   * Only names are kept. Lower case matches what `Headers.keys()` gives on the fetch side, so one
   * expected list fits both engines.
   */
  setRequestHeader(ad: string) {
    this.basliklar.push(ad.toLowerCase());
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  addEventListener() {}
  abort() {}
  send() {
    gonderilen.push({ adapter: 'xhr', basliklar: this.basliklar.sort() });
    this.readyState = 4;
    this.status = 200;
    this.statusText = 'OK';
    this.responseText = this.response = ZARF;
    // The reply comes in a later turn, after `send()` has returned, as a real engine would deliver
    // it.
    setTimeout(() => this.onloadend?.(), 0);
  }
}

/**
 * The fetch adapter of axios hands over a ready `Request`, so its headers are read there and not
 * from a second argument.
 */
const sahteFetch = async (istek: Request) => {
  gonderilen.push({ adapter: 'fetch', basliklar: [...istek.headers.keys()].sort() });
  return new Response(ZARF, { status: 200, headers: { 'content-type': 'application/json' } });
};

let nm: NetworkManager;
beforeAll(async () => {
  YerelDepo.init('', new BellekDepo());
  await YerelDepo.openBox();
  await YerelDepo.box().put('token', 'abc');
  nm = new NetworkManager(axios.create(), 'https://servis.example', undefined, undefined, new MivoInspector());
});
// `gonderilen` is shared by the rows and is emptied in place; a leftover entry would break the
// next row's one-entry comparison.
afterEach(() => {
  gonderilen.length = 0;
  vi.unstubAllGlobals();
});

describe('request headers', () => {
  const form = () => {
    const f = new FormData();
    f.append('Dosya', new Blob(['x']), 'a.pdf');
    return f;
  };
  // Each row holds the expected engine, a title, the call and the sorted header names. The call is
  // a function, so it runs only after the test body has put the stubs in place.
  it.each([
    ['xhr', 'a GET', () => nm.requestHandler('personel/kidem', RequestType.get), ['authorization']],
    [
      'xhr',
      'a JSON POST',
      () => nm.requestHandler('izin/kaydet', RequestType.post, { body: { A: 1 } }),
      ['authorization', 'content-type'],
    ],
    ['xhr', 'a PATCH without body', () => nm.requestHandler('bordro/onayla', RequestType.patch), ['authorization']],
    // The engine writes the multipart type with its boundary itself.
    [
      'xhr',
      'a multipart upload',
      () => nm.requestHandler('dosya', RequestType.post, { body: form() }),
      ['authorization'],
    ],
    [
      'fetch',
      'a GET no cache may answer',
      () =>
        nm.requestHandler('sozlesmeler/1/onayla', RequestType.get, {
          onbellekYok: true,
          veriTuru: VeriTuru.serbest(),
        }),
      ['authorization'],
    ],
    [
      'xhr',
      'the remote log post',
      () =>
        new LogServisi({ logServisAdresi: 'https://log.example', logToken: 't' }).logKaydet(
          new LogKayit('1', LogTip.hata, undefined, 'b', 'a', {}),
        ),
      ['authorization', 'content-type'],
    ],
  ])('(%s) %s sends only its allowed headers', async (adapter, _ad, cagri, beklenen) => {
    // Both engines are replaced in every row, so the recorded `adapter` also shows which one the
    // call chose.
    vi.stubGlobal('XMLHttpRequest', SahteXhr);
    vi.stubGlobal('fetch', sahteFetch);
    await cagri();
    // Comparing the whole list catches an extra header, a missing one and a second request alike.
    expect(gonderilen).toEqual([{ adapter, basliklar: beklenen }]);
  });
});
