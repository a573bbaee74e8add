/*
 * Shows one video on a page of its own, given only its address. The address text first picks a
 * player; the online branch then needs a video id and the network branch an http or https address,
 * and without these the body stays empty. The online player is an iframe that is steered and heard
 * through postMessage, while the network player drives a video element directly. Both ask for
 * playback at once and show the same tap button when it is refused.
 */
import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import './widgets.css';

export type OynaticiTuru = 'cevrimici' | 'ag';

/** Online-video addresses go to the embedded player, any other address to the video element. */
export function oynaticiSec(adres: string): OynaticiTuru {
  // This looks at the whole address, not at the host. The host is checked later in videoKimligi,
  // so an address may be chosen as online here and still give no player.
  return adres.includes('youtu.be') || adres.includes('youtube') ? 'cevrimici' : 'ag';
}

/**
 * Exactly eleven letters, digits, underscores or hyphens, anchored at both ends. Such an id can
 * stand in a path without escaping.
 */
const KIMLIK = /^[A-Za-z0-9_-]{11}$/;
/**
 * First path segments that are followed by the id, as in /shorts/ID.
 */
const YOL_ONEKLERI = new Set(['embed', 'shorts', 'live', 'v', 'e']);

/** The video id of an online-video address, or nothing when it holds no valid id. */
export function videoKimligi(adres: string): string | undefined {
  let url: URL;
  try {
    // An address without "://" gets https in front, so "youtu.be/ID?t=42" parses with youtu.be as
    // its host. Text that still does not parse ends in the catch.
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(adres) ? adres : `https://${adres}`);
  } catch {
    return undefined;
  }
  const host = url.hostname.toLowerCase();
  // Empty segments are dropped, so a leading, doubled or trailing slash does not shift the
  // positions used below.
  const parcalar = url.pathname.split('/').filter((p) => p !== '');
  let aday: string | undefined;
  // The host must be the domain itself or end in a dot plus the domain; a name that merely ends in
  // the same letters does not match.
  if (host === 'youtu.be' || host.endsWith('.youtu.be')) aday = parcalar[0];
  else if (/(^|\.)youtube(-nocookie)?\.com$/.test(host)) {
    // The v parameter wins over the path. For /embed/ID the segments are "embed" and ID, so the
    // second one is taken; /channel/ID gives nothing because "channel" is not a known prefix.
    aday = url.searchParams.get('v') ?? (parcalar[0] && YOL_ONEKLERI.has(parcalar[0]) ? parcalar[1] : undefined);
  }
  return aday !== undefined && KIMLIK.test(aday) ? aday : undefined;
}

/** Only web addresses are handed to the video element. */
export function agAdresi(adres: string): string | undefined {
  try {
    // Without a base, a relative name such as "video.mp4" throws and ends up as undefined.
    const url = new URL(adres);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Used as the iframe's address prefix, as the target of outgoing messages and as the accepted
 * sender. It is compared with an event's origin, so it must not end in a slash.
 */
export const GOMME_KOKENI = 'https://www.youtube-nocookie.com';

/** The embed address, built from a validated id only. */
export function gommeAdresi(kimlik: string, koken: string): string {
  if (!KIMLIK.test(kimlik)) throw new Error('Geçersiz video kimliği.');
  const q = new URLSearchParams({ autoplay: '1', playsinline: '1', rel: '0', enablejsapi: '1', origin: koken });
  return `${GOMME_KOKENI}/embed/${kimlik}?${q.toString()}`;
}

function OynatDugmesi({ onClick }: { readonly onClick: () => void }) {
  return (
    <button type="button" className="video-oynat" data-testid="video-oynat" aria-label="Oynat" onClick={onClick}>
      <IonIcon icon={play} aria-hidden="true" />
    </button>
  );
}

/** What the embedded player says over postMessage; other senders are ignored. */
function oynaticiMesaji(veri: unknown): { engellendi?: boolean; oynuyor?: boolean } {
  // The data may be JSON text or an object already. Text that is not JSON, and values that are not
  // objects, give an empty result, which changes no state.
  let m: unknown = veri;
  if (typeof veri === 'string') {
    try {
      m = JSON.parse(veri);
    } catch {
      return {};
    }
  }
  if (typeof m !== 'object' || m === null) return {};
  const { event, info } = m as { event?: unknown; info?: unknown };
  if (event === 'onAutoplayBlocked') return { engellendi: true };
  // The player state arrives in two shapes: directly as info, or as playerState inside info, which
  // may be null.
  const durum =
    event === 'onStateChange'
      ? info
      : event === 'infoDelivery'
        ? (info as { playerState?: unknown } | null)?.playerState
        : undefined;
  if (durum === 1) return { oynuyor: true };
  return {};
}

function CevrimiciOynatici({ kimlik }: { readonly kimlik: string }) {
  const cerceve = useRef<HTMLIFrameElement>(null);
  const [engellendi, setEngellendi] = useState(false);
  const koken = window.location.origin;

  // Naming the target origin makes the browser drop the message if the frame holds another site's
  // document. Without a mounted frame nothing is sent.
  const gonder = (mesaj: object) => cerceve.current?.contentWindow?.postMessage(JSON.stringify(mesaj), GOMME_KOKENI);

  useEffect(() => {
    const dinle = (e: MessageEvent) => {
      // Both checks are needed: the origin rules out other sites, the source rules out other
      // windows or frames of the same site.
      if (e.origin !== GOMME_KOKENI || e.source !== cerceve.current?.contentWindow) return;
      const m = oynaticiMesaji(e.data);
      if (m.engellendi) setEngellendi(true);
      if (m.oynuyor) setEngellendi(false);
    };
    window.addEventListener('message', dinle);
    return () => window.removeEventListener('message', dinle);
  }, []);

  // Runs on the frame's load event, since messages sent earlier would find no player document. The
  // first message announces this page as a listener, the second subscribes to the blocked-autoplay
  // event.
  const yuklendi = () => {
    gonder({ event: 'listening', id: 'video', channel: 'widget' });
    gonder({ event: 'command', func: 'addEventListener', args: ['onAutoplayBlocked'], id: 'video', channel: 'widget' });
  };

  return (
    <div className="video-cevrimici" data-testid="video-cevrimici">
      <iframe
        ref={cerceve}
        title="Video"
        src={gommeAdresi(kimlik, koken)}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        allowFullScreen
        onLoad={yuklendi}
      />
      {engellendi && (
        <OynatDugmesi
          onClick={() => {
            // The button is hidden without waiting for an answer; another blocked report would
            // bring it back through the listener.
            gonder({ event: 'command', func: 'playVideo', args: [], id: 'video', channel: 'widget' });
            setEngellendi(false);
          }}
        />
      )}
    </div>
  );
}

function AgOynatici({ adres }: { readonly adres: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const [hazir, setHazir] = useState(false);
  const [engellendi, setEngellendi] = useState(false);

  // Shared by the first request and the tap button. Calling play inside a then turns a synchronous
  // throw into a rejection too, so every failure ends in the same flag.
  const oynat = () => {
    const v = video.current;
    if (!v) return;
    // Autoplay may be refused; the page then offers a tap to play.
    Promise.resolve()
      .then(() => v.play())
      .then(
        () => setEngellendi(false),
        () => setEngellendi(true),
      );
  };

  // An effect event lets the effect below call the latest oynat without listing it as a
  // dependency, which would rerun the effect on each render and restart the stream.
  const ilkOynatma = useEffectEvent(oynat);

  // Playing is requested at once, before the video is prepared. The element is keyed by its
  // address, so this runs once per address; leaving the page releases the stream.
  useEffect(() => {
    // The element is kept in a local because React has already cleared the ref when the cleanup
    // runs.
    const v = video.current;
    ilkOynatma();
    return () => {
      if (!v) return;
      // The order matters: load after the source is removed makes the element let go of the old
      // stream, where removing the attribute alone would not.
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, []);

  return (
    <div className="video-ag">
      <video
        ref={video}
        src={adres}
        playsInline
        preload="auto"
        data-testid="video-ag"
        className={hazir ? 'hazir' : undefined}
        onLoadedMetadata={() => setHazir(true)}
      />
      {hazir && engellendi && <OynatDugmesi onClick={oynat} />}
    </div>
  );
}

/** The video page: the embedded online player or the plain video element, centred. */
export function VideoOynatici({ url }: { readonly url: string }) {
  let govde: React.ReactNode = null;
  if (oynaticiSec(url) === 'cevrimici') {
    const kimlik = videoKimligi(url);
    if (kimlik) govde = <CevrimiciOynatici kimlik={kimlik} />;
  } else {
    const adres = agAdresi(url);
    // The key remounts the player for a new address, which resets both flags and runs the release
    // of the old element.
    if (adres) govde = <AgOynatici key={adres} adres={adres} />;
  }
  return (
    <MivoScaffold
      navigationBar={<MivoNavigationBar title="Video Oynatıcı" />}
      body={<div className="video-sayfa">{govde}</div>}
    />
  );
}
