import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import './icerik.css';

/** A picture on its own page, centred in a screen-sized box that pans and zooms up to 5 times. */
export function FotografSayfasi({ url, onGeri }: { readonly url: string; readonly onGeri: () => void }) {
  return (
    <MivoScaffold
      dolgu={false}
      navigationBar={<MivoNavigationBar title="" onGeri={onGeri} />}
      body={
        <div className="icerik-fotograf-kutu" data-testid="fotograf-sayfasi">
          <TransformWrapper maxScale={5} centerOnInit>
            <TransformComponent>
              <img src={url} alt="" draggable={false} />
            </TransformComponent>
          </TransformWrapper>
        </div>
      }
    />
  );
}
