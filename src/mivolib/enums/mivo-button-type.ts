/** How a `MivoButton` is drawn; the order is part of the contract. */
export enum MivoButtonType {
  filled = 'filled',
  outlined = 'outlined',
}
