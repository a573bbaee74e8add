// Browser-test page of the shared components: every form field, the buttons, toasts, the
// document viewer, and a gallery of the icons and packaged pictures (?sayfa=ikonlar).
import { IonApp, setupIonicReact } from '@ionic/react';
import { lockClosedOutline, personOutline } from 'ionicons/icons';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoCombo } from '@/mivolib/components/mivo-combo';
import { MivoDateField } from '@/mivolib/components/mivo-date-field';
import { MivoDateRangeField, type TarihAraligi } from '@/mivolib/components/mivo-date-range-field';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoNavigationBar, MivoYeniButonu } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoTextField } from '@/mivolib/components/mivo-text-field';
import { MivoToastOverlay } from '@/mivolib/components/mivo-toast-overlay';
import { SvgResim } from '@/mivolib/components/svg-resim';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { MivoTextFieldType } from '@/mivolib/enums/mivo-text-field-type';
import { ToastType } from '@/mivolib/enums/toast-type';
import { belgeAc } from '@/mivolib/utility/belge-acici';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { Assets } from '@/product/gen/assets';
import { MIVO_ASSET_ALANLARI, MivoAssets } from '@/product/gen/mivo-assets';
import { temaUygula } from '@/product/state/theme/custom-light-theme';
import '@/product/state/theme/tema.css';

// Ionic takes its mode from this call, so it has to run before anything is rendered. Fixing it to
// ios gives the page the same look in whichever browser the tests use.
setupIonicReact({ mode: 'ios' });
temaUygula();
// Has to come before the render at the end of the module, because IkonSayfasi reads the pictures
// with oku() synchronously while it draws.
MivoAssets.instance.init();

/**
 * The keys double as the field names: each name prop in FormSayfasi has to match one of them, or
 * its value is missing from the result. MivoDateRangeField is given no name there, yet its value
 * is read back under tarih.
 */
interface Degerler {
  ad: string;
  tcNo: string;
  sifre: string;
  tutar: string;
  aciklama: string;
  kisi: string;
  basSaat: string;
  /**
   * The three optional keys have no empty value of their own. While nothing is chosen they stay
   * undefined, and JSON.stringify then leaves them out of the result altogether.
   */
  tur?: string;
  dogumTarihi?: Date;
  tarih?: TarihAraligi;
}

/** A date's local fields and whether it is local midnight, as the test reads them. */
const yerel = (d: Date | undefined) =>
  d && {
    gun: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
    geceYarisi: d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0 && d.getMilliseconds() === 0,
  };

/**
 * Holds one form object that the fields, the tap handler of basSaat and kaydet all share. The
 * outcome of a save goes nowhere but into the text block at the bottom, where a test can read it.
 */
function FormSayfasi() {
  const form = useMivoForm<Degerler>();
  const [sonuc, setSonuc] = useState('');
  // Nothing on this page sets this back to false, so once pressed the button keeps its loading
  // state until the page is loaded again.
  const [mesgul, setMesgul] = useState(false);

  // Validates first and reads the values afterwards, so the text block ends up with either the
  // values as JSON or the single word "gecersiz". A later save replaces the earlier text.
  const kaydet = async () => {
    const gecerli = await form.trigger();
    const d = form.getValues();
    // The two date entries come after the spread so that they replace the raw Date objects. JSON
    // would write a Date in UTC: local midnight of 5 March 2024 at UTC+3 would read
    // 2024-03-04T21:00:00.000Z, a day early. Through yerel it becomes gun "2024-03-05" with
    // geceYarisi true. An unset date passes through as undefined.
    setSonuc(
      gecerli
        ? JSON.stringify({
            ...d,
            dogumTarihi: yerel(d.dogumTarihi),
            tarih: d.tarih && { start: yerel(d.tarih.start), end: yerel(d.tarih.end) },
          })
        : 'gecersiz',
    );
  };

  return (
    <MivoScaffold
      navigationBar={
        <MivoNavigationBar
          title="Form Bileşenleri"
          trailing={
            <MivoYeniButonu onClick={() => MivoToastUtility.show('Yeni kayıt ekranı açılacak.', ToastType.bilgi)} />
          }
        />
      }
      body={
        <MivoForm form={form} className="harness-form">
          <MivoTextField name="ad" label="Ad Soyad" isRequired prefixIcon={personOutline} />
          <MivoTextField name="tcNo" label="TC Kimlik No" isRequired type={MivoTextFieldType.tcKimlik} />
          <MivoTextField
            name="sifre"
            label="Şifre"
            isRequired
            type={MivoTextFieldType.sifre}
            prefixIcon={lockClosedOutline}
          />
          <MivoTextField name="tutar" label="Tutar" type={MivoTextFieldType.miktar} suffixText="TL" />
          <MivoTextField name="kisi" label="Kişi" type={MivoTextFieldType.rehber} />
          <MivoTextField
            name="basSaat"
            label="Baş Saat"
            isRequired
            enabled={false}
            onTap={() => form.setValue('basSaat', '08:30')}
          />
          <MivoTextField name="aciklama" label="Açıklama" maxLines={3} />
          <MivoCombo
            name="tur"
            label="İzin Türü"
            isRequired
            items={[
              { value: 'Y', text: 'Yıllık İzin' },
              { value: 'M', text: 'Mazeret İzni' },
              { value: 'R', text: 'Rapor' },
            ]}
          />
          <MivoDateField name="dogumTarihi" label="Doğum Tarihi" />
          <MivoDateRangeField />
          <MivoButton
            text="Kaydet"
            type={MivoButtonType.filled}
            width="100%"
            height={55}
            onPressed={() => void kaydet()}
          />
          <div className="harness-satir">
            <MivoButton
              text="Belge Aç"
              type={MivoButtonType.outlined}
              width="100%"
              onPressed={() => void belgeAc('/e2e/harness/ornek.pdf', 'Örnek Belge')}
            />
            <MivoButton
              text="Bozuk Belge"
              type={MivoButtonType.outlined}
              width="100%"
              color="#ba1a1a"
              onPressed={() => void belgeAc('/e2e/harness/index.html', 'Bozuk')}
            />
          </div>
          <div className="harness-satir">
            <MivoButton
              text="Meşgul"
              type={MivoButtonType.filled}
              width="100%"
              isLoading={mesgul}
              onPressed={() => {
                // The toast leaves a visible trace of every press that reaches the handler, so a
                // test can tell whether the button still reacts once it is loading.
                setMesgul(true);
                MivoToastUtility.show('Meşgul düğmeye basıldı.', ToastType.uyari);
              }}
            />
            <MivoButton
              text="Başarılı"
              type={MivoButtonType.outlined}
              width="100%"
              onPressed={() => MivoToastUtility.show('Talep oluşturuldu.', ToastType.basarili)}
            />
          </div>
          <pre data-testid="sonuc" className="harness-sonuc">
            {sonuc}
          </pre>
        </MivoForm>
      }
    />
  );
}

/**
 * Draws the pictures in two ways: the fields of MivoAssets are looked up by name through oku(),
 * while the Assets entries bring their own svg() or image() method. Each caption is the name, so a
 * picture that fails to draw can be identified.
 */
function IkonSayfasi() {
  // Both groups end in one list whose names serve as React keys, so a name may not occur in ikon
  // and menu at once. menuOverlay is taken out because it is drawn separately below, across the
  // full width and on the primary colour.
  const resimler = [
    ...Object.entries(Assets.images.ikon),
    ...Object.entries(Assets.images.menu).filter(([ad]) => ad !== 'menuOverlay'),
  ];
  return (
    <MivoScaffold
      navigationBar={<MivoNavigationBar title="İkonlar" />}
      body={
        <div className="harness-galeri">
          {MIVO_ASSET_ALANLARI.map((alan) => (
            <figure key={alan}>
              <SvgResim svg={MivoAssets.instance.oku(alan)} width={40} height={40} alt={alan} />
              <figcaption>{alan}</figcaption>
            </figure>
          ))}
          {resimler.map(([ad, r]) => (
            <figure key={ad}>
              {r.svg({ width: 40, height: 40, alt: ad })}
              <figcaption>{ad}</figcaption>
            </figure>
          ))}
          <figure className="harness-genis mivo-kart" style={{ background: 'var(--mivo-primary)' }}>
            {Assets.images.menu.menuOverlay.svg({ width: '100%', height: 80, fit: 'cover' })}
          </figure>
          <figure>{Assets.images.splash2.image({ width: 80, height: 80, alt: 'splash' })}</figure>
          <figure className="harness-genis">{Assets.images.duyuru.image({ width: '100%', alt: 'duyuru' })}</figure>
        </div>
      }
    />
  );
}

/**
 * The harness classes exist for this page alone, so their rules are added from here. Appending
 * them before the render means the first paint already has the final layout.
 */
const stil = document.createElement('style');
stil.textContent = `
  .harness-form { display: flex; flex-direction: column; gap: 12px; }
  .harness-satir { display: flex; gap: 10px; }
  .harness-sonuc { white-space: pre-wrap; word-break: break-all; font-size: 11px; margin: 0; }
  .harness-galeri { display: grid; grid-template-columns: repeat(4, 1fr); gap: 8px; }
  .harness-galeri figure { margin: 0; display: flex; flex-direction: column; align-items: center; gap: 4px;
    background: #fff; border-radius: 12px; padding: 8px 2px; font-size: 9px; overflow: hidden; }
  .harness-galeri .harness-genis { grid-column: 1 / -1; padding: 0; }
`;
document.head.appendChild(stil);

/**
 * Read once at load, so switching pages takes a new navigation. Just the exact value ikonlar
 * selects the gallery; a missing or different value gives the form.
 */
const ikonlar = new URLSearchParams(location.search).get('sayfa') === 'ikonlar';
// The HTML page must contain an element with the id kok, since createRoot throws on null. The
// toast overlay sits beside the chosen page, so either page can show toasts without rendering them
// itself.
createRoot(document.getElementById('kok')!).render(
  <StrictMode>
    <IonApp>
      {ikonlar ? <IkonSayfasi /> : <FormSayfasi />}
      <MivoToastOverlay />
    </IonApp>
  </StrictMode>,
);
