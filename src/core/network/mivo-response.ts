/** Outcome of a remote operation; the members keep the service's order. */
export enum ResponseStatus {
  basarili = 'basarili',
  hatali = 'hatali',
}

/** The result of every remote operation; nothing in the transport throws to its caller. */
export interface MivoResponse<T> {
  readonly status: ResponseStatus;
  readonly veri?: T;
  readonly mesaj?: string;
}

export const MivoResponse = {
  basarili<T>(veri?: T, mesaj?: string | null): MivoResponse<T> {
    return withOptional({ status: ResponseStatus.basarili }, veri, mesaj);
  },
  hatali<T = never>(mesaj?: string | null): MivoResponse<T> {
    return withOptional<T>({ status: ResponseStatus.hatali }, undefined, mesaj);
  },
};

function withOptional<T>(
  base: { status: ResponseStatus },
  veri: T | undefined,
  mesaj: string | null | undefined,
): MivoResponse<T> {
  const r: { status: ResponseStatus; veri?: T; mesaj?: string } = { ...base };
  if (veri !== undefined && veri !== null) r.veri = veri;
  if (mesaj !== undefined && mesaj !== null) r.mesaj = mesaj;
  return Object.freeze(r);
}
