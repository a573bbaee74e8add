/** Which list the annual leave book shows. */
export enum YillikIzinDefteriEkranEnum {
  /** The entitlement entries. */
  hakedis = 'hakedis',
  /** The used periods. */
  kullanilan = 'kullanilan',
}
