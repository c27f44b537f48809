/** The drawing size of an app bar asset; each asset has its own default. */
export interface AppBarAssetProps {
  width?: number;
  height?: number;
}
