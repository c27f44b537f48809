/** The membership tiers; only compared for identity. */
export enum ZeltoType {
  nonZelto = 'nonZelto',
  zelto = 'zelto',
  zeltoPlus = 'zeltoPlus',
  zeltoPro = 'zeltoPro',
}
