// @vitest-environment jsdom
import axios from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MivoInspector } from '@/core/network/mivo-inspector';
import { inspectorAc, MivoInspectorView } from './mivo-inspector-view';

describe('request inspector dashboard', () => {
  it('lists recorded requests and never shows credentials', async () => {
    const inspector = new MivoInspector();
    // The adapter answers locally, so nothing goes over the network, while axios still runs the
    // client's interceptors around it.
    const client = axios.create({
      adapter: async (c) => ({ data: '{}', status: 200, statusText: 'OK', headers: {}, config: c }),
    });
    inspector.bagla(client);
    render(<MivoInspectorView onKapat={() => {}} inspector={inspector} />);
    expect(screen.getByText('Kayıtlı istek yok.')).toBeTruthy();
    // Recording the request redraws the subscribed view, hence the `act`.
    await act(() =>
      client.post('giris', undefined, {
        params: { tcNo: '28461593008', sifre: 'Gizli1' },
        headers: { Authorization: 'Bearer abc' },
      }),
    );
    // A row's details are in the document only while it is open; without this click the
    // credentials check would not cover the query and headers.
    fireEvent.click(screen.getByText('giris'));
    const metin = document.body.textContent ?? '';
    expect(metin).toContain('POST');
    expect(metin).not.toMatch(/28461593008|Gizli1|Bearer abc/);
  });

  it('opens nothing without the developer flag', async () => {
    // With an `ion-app` present, the flag is the only reason left for nothing to open.
    document.body.innerHTML = '<ion-app></ion-app>';
    await inspectorAc(false);
    expect(document.querySelector('ion-app')!.childElementCount).toBe(0);
  });
});
