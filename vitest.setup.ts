// Globals the build defines for the app; tests see fixed package information.
const g = globalThis as Record<string, unknown>;
g.__PAKET_ADI__ = 'mivo-personel';
g.__PAKET_VERSIYON__ = '1.0.0';
g.__PAKET_BUILD__ = '1';
