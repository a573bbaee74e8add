/*
 * Draws an attendance query screen whose three tab pages share one cubit and one form. The cubit
 * reaches the form through two callbacks handed to it. When a report request succeeds, the view
 * moves to the report page, and a tap on a report row requests that row's gate passes before
 * moving to the gate page. Pages are hidden rather than removed, and each region redraws by its
 * own rule of state fields, while the shown tab is kept in component state outside the cubit.
 */
import { IonIcon } from '@ionic/react';
import { calendar, logInOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { CubitBuilder, alanlarDegisti, ilkYuklemeBittiDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { type PersonelTakip } from '@/feature/domain/model/personel-takip/personel-takip';
import { MivoBosMetin } from '@/mivolib/components/mivo-bos-metin';
import { YuklemeKapisi } from '@/mivolib/components/yukleme-durumu';
import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoCombo } from '@/mivolib/components/mivo-combo';
import { MivoDateRangeField } from '@/mivolib/components/mivo-date-range-field';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoListe } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { AppStateItems } from '@/product/state/app-state-items';
import {
  PERSONEL_TAKIP_YUKLEMELERI,
  PersonelTakipCubit,
  RAPOR_TIPLERI,
  type PersonelTakipDegerleri,
  type PersonelTakipFormAnahtari,
} from '../cubit/personel-takip-cubit';
import { type PersonelTakipState } from '../cubit/personel-takip-state';
import { KeepPageAlive } from './keep-page-alive';
import { ILK_SEKME, Sekme, sekmeDokunuldu, sekmeyeGec } from './sekme-durumu';
import '../../puantaj-ortak/puantaj-ortak.css';
import './personel-takip-view.css';

/**
 * Joins the form access to the use cases in `AppStateItems` to make the screen's cubit. A caller
 * may pass its own `olustur`; `formKey` is read only by the default one, so a replacement must
 * bring its own form access.
 */
export function usePersonelTakipViewMixin(
  formKey: PersonelTakipFormAnahtari,
  olustur = () =>
    new PersonelTakipCubit({
      formKey,
      personelTakipDepartmanListesiGetirUseCase: AppStateItems.personelTakipDepartmanListesiGetirUseCase,
      personelTakipGunlukRaporGetirUseCase: AppStateItems.personelTakipGunlukRaporGetirUseCase,
      personelTakipHaftalikRaporGetirUseCase: AppStateItems.personelTakipHaftalikRaporGetirUseCase,
      personelTakipAylikRaporGetirUseCase: AppStateItems.personelTakipAylikRaporGetirUseCase,
      personelTakipYillikRaporGetirUseCase: AppStateItems.personelTakipYillikRaporGetirUseCase,
      personelTakipKapiGecisRaporuGetirUseCase: AppStateItems.personelTakipKapiGecisRaporuGetirUseCase,
      personelTakipPersonelListesiGetirUseCase: AppStateItems.personelTakipPersonelListesiGetirUseCase,
    }),
) {
  return useCubit(olustur);
}

/**
 * The form's builder reads these three fields. A field newly read there must be named here too, or
 * the form keeps showing its old value. A new report alone does not redraw the form.
 */
const formKurali = alanlarDegisti<PersonelTakipState>('personelTakipDepartmanList', 'personelListesi', 'isLoading');
/**
 * Used twice: by the report page and by the tab bar, whose third label depends on whether the
 * report has rows.
 */
const raporKurali = alanlarDegisti<PersonelTakipState>('personelTakipList');
/**
 * The row is named beside the passes because the heading above the list reads it, and the owner
 * can change while the list stays empty.
 */
const kapiKurali = alanlarDegisti<PersonelTakipState>('personelTakipKapiGecisList', 'kapiGecisSatiri');

/**
 * Value and text are the same, so the form's `tip` holds an entry of `RAPOR_TIPLERI` exactly as it
 * is shown.
 */
const TIP_SECENEKLERI = RAPOR_TIPLERI.map((t) => ({ value: t, text: t }));

/**
 * A report row as one large button. A non-empty `aciklama` takes the place of both duration boxes,
 * so a row with a note shows neither worked nor lost time, even when it has them; the total in the
 * heading stays.
 */
export function PersonelTakipCardCard({ satir, onTap }: { readonly satir: PersonelTakip; readonly onTap: () => void }) {
  // Null, undefined and an empty text all count as no lost time. The test looks at the text alone
  // and does not read it as a duration.
  const kayipVar = satir.kayipSure != null && satir.kayipSure !== '';
  return (
    <button
      type="button"
      className="mivo-kart md-personel-takip-kart"
      onClick={onTap}
      data-testid="personel-takip-kart"
    >
      <div className="md-personel-takip-baslik">
        <IonIcon icon={calendar} aria-hidden="true" />
        <span className="md-personel-takip-tarih">{satir.tarih}</span>
        <span className="md-personel-takip-toplam">{satir.toplamSure ?? ''}</span>
      </div>
      <div className="md-personel-takip-kutu md-personel-takip-ad">{satir.adSoyad}</div>
      <hr className="md-personel-takip-ayrac" />
      {satir.aciklama != null && satir.aciklama !== '' ? (
        <div className="md-personel-takip-kutu" data-testid="personel-takip-not">
          {satir.aciklama}
        </div>
      ) : (
        <div className="md-personel-takip-sureler">
          <div className="md-personel-takip-kutu">
            <span className="etiket">Çalışma Süresi</span>
            <span className="deger">{satir.calismaSure ?? ''}</span>
          </div>
          <div className={`md-personel-takip-kutu${kayipVar ? ' kayip' : ''}`} data-testid="personel-takip-kayip">
            <span className="etiket kayip-etiket">Kayıp Süre</span>
            <span className="deger">{satir.kayipSure ?? ''}</span>
          </div>
        </div>
      )}
    </button>
  );
}

/**
 * `hidden` leaves the children in the tree, so state held inside them outlives a change of tab.
 * Rendering them only while visible would unmount them and drop it.
 */
function SekmeSayfasi({ gorunur, children }: { readonly gorunur: boolean; readonly children: ReactNode }) {
  return (
    <div className="md-personel-takip-sayfa" hidden={!gorunur}>
      {children}
    </div>
  );
}

/** The manager's attendance query: query form, report and the gate passes of a report row. */
export default function PersonelTakipView() {
  // Created here, above the builder that draws the fields, so a redraw of the form region works on
  // the same form object.
  const form = useMivoForm<PersonelTakipDegerleri>();
  // The cubit gets functions instead of values: it starts validation itself and reads what the
  // form holds at that moment, not what it held at the first render.
  const cubit = usePersonelTakipViewMixin({
    kaydetVeDogrula: () => form.trigger(),
    degerler: () => form.getValues(),
  });
  // Used only for the test id that marks the page as ready; the tabs and the form are drawn
  // without waiting for it.
  const { ilkYuklemeBitti: hazir } = useCubitDurumu(cubit.yuklemeDurumu, ilkYuklemeBittiDegisti);
  // Holds the previous tab as well, because a tap on "Rapor" is decided by it. After a report the
  // state is index 1, previous 0; a tap on "Kapı" gives 2 and 1, and a tap on "Rapor" then gives 1
  // and 2, which stays. From index 0, previous 1, the same tap gives 1 and 0, so it is sent back
  // to 0.
  const [sekme, setSekme] = useState(ILK_SEKME);

  // Uses `sekmeyeGec`, not the tap rule: coming from "Sorgu", the tap rule would send the view
  // straight back to the form.
  const raporla = async () => {
    // The screen may close while the request runs, hence the check after the await. The updater
    // form takes the tab as it is by then, since the user may have switched meanwhile. A falsy
    // result leaves the tab alone.
    if ((await cubit.raporGetir()) && !cubit.isClosed) setSekme((d) => sekmeyeGec(d, Sekme.rapor));
  };
  // Runs on a tap on a report card and follows the same order as `raporla`. The move from "Rapor"
  // records it as the previous tab, and leaving "Kapı" again is what lets a tap on "Rapor" open
  // it.
  const kapiGecisleri = async (satir: PersonelTakip) => {
    if ((await cubit.kapiGecisRaporuGetir(satir)) && !cubit.isClosed) setSekme((d) => sekmeyeGec(d, Sekme.kapi));
  };

  // The position of a label in the tab bar is cast to `Sekme`, so the labels must keep the order
  // of that enum. An empty report turns the third label into an empty text, which also disables
  // its button. The gate page shows its heading only once a row is set.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Personel Takip Sistemi" />}
      body={
        <div className="md-sayfa" data-testid={hazir ? 'sayfa-hazir' : undefined}>
          <CubitBuilder cubit={cubit} buildWhen={raporKurali}>
            {(s) => (
              <div className="md-personel-takip-sekmeler" role="tablist">
                {(['Sorgu', 'Rapor', s.personelTakipList.length > 0 ? 'Kapı' : ''] as const).map((etiket, i) => (
                  <button
                    key={i}
                    type="button"
                    role="tab"
                    aria-selected={sekme.index === i}
                    className={`md-personel-takip-sekme${sekme.index === i ? ' secili' : ''}`}
                    disabled={etiket === ''}
                    data-testid={`sekme-${i}`}
                    onClick={() => setSekme((d) => sekmeDokunuldu(d, i as Sekme))}
                  >
                    {etiket}
                  </button>
                ))}
              </div>
            )}
          </CubitBuilder>

          <SekmeSayfasi gorunur={sekme.index === Sekme.sorgu}>
            <KeepPageAlive
              child={
                <CubitBuilder cubit={cubit} buildWhen={formKurali}>
                  {(s) => (
                    <MivoForm form={form} className="md-personel-takip-form">
                      <MivoCombo name="tip" label="Tip" isRequired items={TIP_SECENEKLERI} />
                      <MivoCombo
                        name="departman"
                        label="Departman"
                        items={s.personelTakipDepartmanList.map((d) => ({ value: d.departman, text: d.departman }))}
                      />
                      <YuklemeKapisi anahtar={PERSONEL_TAKIP_YUKLEMELERI.departmanlar} kucuk bekleme={null}>
                        {null}
                      </YuklemeKapisi>
                      <MivoCombo
                        name="personel"
                        label="Personel"
                        items={s.personelListesi.map((p) => ({ value: p.sicilNo, text: p.adSoyad }))}
                      />
                      <YuklemeKapisi anahtar={PERSONEL_TAKIP_YUKLEMELERI.personeller} kucuk bekleme={null}>
                        {null}
                      </YuklemeKapisi>
                      <MivoDateRangeField />
                      <MivoButton
                        text="Raporla"
                        type={MivoButtonType.filled}
                        height={55}
                        width="100%"
                        isLoading={s.isLoading}
                        onPressed={() => void raporla()}
                      />
                    </MivoForm>
                  )}
                </CubitBuilder>
              }
            />
          </SekmeSayfasi>

          <SekmeSayfasi gorunur={sekme.index === Sekme.rapor}>
            <CubitBuilder cubit={cubit} buildWhen={raporKurali}>
              {(s) =>
                s.personelTakipList.length === 0 ? (
                  <MivoBosMetin metin="Veri bulunamadı" />
                ) : (
                  <MivoListe
                    sayfali={false}
                    items={s.personelTakipList}
                    renderItem={(satir) => (
                      <PersonelTakipCardCard satir={satir} onTap={() => void kapiGecisleri(satir)} />
                    )}
                  />
                )
              }
            </CubitBuilder>
          </SekmeSayfasi>

          <SekmeSayfasi gorunur={sekme.index === Sekme.kapi}>
            <CubitBuilder cubit={cubit} buildWhen={kapiKurali}>
              {(s) => (
                <>
                  {s.kapiGecisSatiri && (
                    <div className="md-personel-takip-kapi-sahibi" data-testid="kapi-sahibi">
                      <span className="ad">{s.kapiGecisSatiri.adSoyad}</span>
                      <span className="tarih">{s.kapiGecisSatiri.tarih}</span>
                    </div>
                  )}
                  <MivoListe
                    sayfali={false}
                    items={s.personelTakipKapiGecisList}
                    renderItem={(g) => (
                      <div className="mivo-kart md-personel-takip-gecis" data-testid="kapi-gecis">
                        <IonIcon icon={logInOutline} aria-hidden="true" />
                        <span className="kapi">{g.kapi}</span>
                        <span className="saat">{g.saat}</span>
                      </div>
                    )}
                  />
                </>
              )}
            </CubitBuilder>
          </SekmeSayfasi>
        </div>
      }
    />
  );
}
