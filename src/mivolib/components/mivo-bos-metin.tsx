import './mivo-bilesenleri.css';

/** Centred text naming what is missing, e.g. "Zimmet bulunamadı.". */
export function MivoBosMetin({ metin }: { readonly metin: string }) {
  return (
    <div className="mivo-ortala">
      <span className="mivo-bos-metin">{metin}</span>
    </div>
  );
}
