import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';

export interface TalepOlusturDugmesiProps {
  readonly className: string;
  readonly isLoading: boolean;
  readonly onPressed: () => unknown;
}

/** A request form's "Talep Oluştur", busy while the request is on its way. */
export function TalepOlusturDugmesi({ className, isLoading, onPressed }: TalepOlusturDugmesiProps) {
  return (
    <div className={className}>
      <MivoButton
        text="Talep Oluştur"
        type={MivoButtonType.filled}
        height={55}
        width="100%"
        isLoading={isLoading}
        onPressed={onPressed}
      />
    </div>
  );
}
