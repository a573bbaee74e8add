// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { agAdresi, GOMME_KOKENI, gommeAdresi, oynaticiSec, VideoOynatici, videoKimligi } from './video-oynatici';

// Unmounting comes first, so the players' effect cleanups still meet the media spies; restoring
// them afterwards keeps one test's fake play from leaking into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('player choice', () => {
  // The choice is a plain substring match. The last row holds "youtubu", which contains neither
  // "youtu.be" nor "youtube", so it stays with the network player.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'cevrimici'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'cevrimici'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'cevrimici'],
    ['https://cdn.ornek.test/egitim/video.mp4', 'ag'],
    ['https://ornek.test/youtubu.mp4', 'ag'],
  ])('%s goes to the %s player', (adres, tur) => {
    expect(oynaticiSec(adres)).toBe(tur);
  });
});

describe('videoKimligi', () => {
  // The rejected rows fail at different steps. "kisa" is too short, the encoded quote is decoded
  // by the query parser and then fails the pattern, and the dot segments are resolved away so that
  // only "evil" is left as candidate. The channel path has no known prefix, and the javascript
  // text gets a scheme put in front, after which it no longer parses as an address.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=a_b-C1d2E3f&list=x', 'a_b-C1d2E3f'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/live/dQw4w9WgXcQ?feature=share', 'dQw4w9WgXcQ'],
    ['https://youtu.be/kisa', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ%22%3E%3Cscript%3E', undefined],
    ['https://youtu.be/dQw4w9WgXcQ/../../evil', undefined],
    ['https://www.youtube.com/channel/UCabcdefghijk', undefined],
    ['https://evil.test/?v=dQw4w9WgXcQ&youtube', undefined],
    ['javascript:alert(1)//youtube', undefined],
  ])('%s → %s', (adres, kimlik) => {
    expect(videoKimligi(adres)).toBe(kimlik);
  });

  it('the embed address is built from a valid id alone', () => {
    expect(gommeAdresi('dQw4w9WgXcQ', 'https://app.test')).toBe(
      `${GOMME_KOKENI}/embed/dQw4w9WgXcQ?autoplay=1&playsinline=1&rel=0&enablejsapi=1&origin=https%3A%2F%2Fapp.test`,
    );
    // The pattern is checked again here, so a caller that skips videoKimligi gets an exception
    // instead of an address.
    expect(() => gommeAdresi('"><script>', 'https://app.test')).toThrow();
  });

  // The bare file name fails because it cannot be parsed without a base; the javascript and file
  // rows do parse but are turned down by their protocol.
  it.each([
    ['https://cdn.test/v.mp4', 'https://cdn.test/v.mp4'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['video.mp4', undefined],
  ])('a network address %s plays as %s', (adres, beklenen) => {
    expect(agAdresi(adres)).toBe(beklenen);
  });
});

describe('VideoOynatici', () => {
  it('embeds the online player for a short link, in a sandbox, titled "Video Oynatıcı"', () => {
    render(<VideoOynatici url="https://youtu.be/dQw4w9WgXcQ" />);
    const cerceve = screen.getByTestId('video-cevrimici').querySelector('iframe')!;
    expect(cerceve.getAttribute('src')).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?/);
    expect(cerceve.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(document.body.textContent).toContain('Video Oynatıcı');
  });

  it('offers a tap to play when the online player reports autoplay blocked', async () => {
    render(<VideoOynatici url="https://youtu.be/dQw4w9WgXcQ" />);
    const cerceve = screen.getByTestId('video-cevrimici').querySelector('iframe')!;
    // Source and data stay the same for both calls, so the sender's origin alone decides whether
    // the report counts.
    const gonder = (origin: string) =>
      act(async () => {
        window.dispatchEvent(
          new MessageEvent('message', { origin, source: cerceve.contentWindow, data: '{"event":"onAutoplayBlocked"}' }),
        );
      });
    await gonder('https://evil.test');
    expect(screen.queryByTestId('video-oynat')).toBeNull();
    await gonder(GOMME_KOKENI);
    fireEvent.click(screen.getByTestId('video-oynat'));
    // The button goes away on the tap itself, with no playing report from the frame.
    expect(screen.queryByTestId('video-oynat')).toBeNull();
  });

  it('shows nothing for an online address without a valid id', () => {
    // This address is chosen as online by its text, yet yields no id, so the page keeps its frame
    // with an empty body.
    render(<VideoOynatici url="https://www.youtube.com/channel/x" />);
    expect(document.querySelector('iframe, video')).toBeNull();
  });

  it('plays a network video at once, offers a tap when autoplay is refused, and releases it on leaving', async () => {
    // The rejected promise stands for a browser that refuses autoplay. The media methods are
    // replaced because jsdom does not implement them.
    const oynat = vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new Error('NotAllowedError'));
    const durdur = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    const { unmount } = render(<VideoOynatici url="https://cdn.test/egitim.mp4" />);
    const video = screen.getByTestId('video-ag') as HTMLVideoElement;
    // An empty act lets the promise chain behind play settle, so the refusal is in the state
    // before the checks.
    await act(async () => {});
    expect(oynat).toHaveBeenCalledTimes(1);
    expect(video.className).toBe('');
    // The tap button needs both the refusal and the metadata, so this event has to come before it
    // is looked up.
    fireEvent(video, new Event('loadedmetadata'));
    expect(video.className).toBe('hazir');
    expect(screen.getByTestId('video-oynat')).toBeTruthy();
    unmount();
    expect(durdur).toHaveBeenCalled();
    expect(video.hasAttribute('src')).toBe(false);
  });
});
