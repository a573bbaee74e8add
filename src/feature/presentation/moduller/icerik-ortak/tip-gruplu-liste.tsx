import { Fragment, useMemo, type ReactNode } from 'react';
import { MivoListe } from '@/mivolib/components/mivo-liste';
import { AcilirGrup } from './acilir-grup';
import { tipGruplari } from './tip-gruplari';
import './icerik.css';

export interface TipGrupluListeProps<T> {
  readonly liste: readonly T[];
  readonly tip: (oge: T) => string;
  readonly id: (oge: T) => number;
  readonly kart: (oge: T) => ReactNode;
}

/**
 * One collapsed group per type, in code-unit order; inside, the items of that type in list order,
 * each followed by a thin divider except the last one of the group.
 */
export function TipGrupluListe<T>({ liste, tip, id, kart }: TipGrupluListeProps<T>) {
  const gruplar = useMemo(() => tipGruplari(liste, tip), [liste, tip]);
  return (
    <MivoListe
      items={gruplar}
      itemKey={(g) => g.tip}
      renderItem={(g) => {
        const sonId = id(g.ogeler[g.ogeler.length - 1] as T);
        return (
          <AcilirGrup baslik={g.tip} testId="tip-grubu">
            {g.ogeler.map((o, i) => (
              <Fragment key={`${i}-${id(o)}`}>
                {kart(o)}
                {id(o) !== sonId && <hr className="icerik-grup-ayrac" data-testid="grup-ayraci" />}
              </Fragment>
            ))}
          </AcilirGrup>
        );
      }}
    />
  );
}
