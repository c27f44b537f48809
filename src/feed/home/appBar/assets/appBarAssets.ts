/*
 * Ties image paths to the components that draw them and to their drawing sizes, so a picture can
 * be picked by name.
 */
import type { ComponentType } from 'react';
import type { AppBarAssetProps } from './AppBarAssetProps';
import { TryZelto } from './TryZelto';
import { VireskaLogo } from './VireskaLogo';
import { ZeltoAppBarLogo } from './ZeltoAppBarLogo';

export interface AppBarAsset {
  readonly draw: ComponentType<AppBarAssetProps>;
  readonly width: number;
  readonly height: number;
}

/** The app bar's pictures, by asset name, with their drawing size. */
export const appBarAssets = {
  'asset/images/vireska_logo.svg': { draw: VireskaLogo, width: 92, height: 22 },
  'asset/images/zelto_app_bar_logo.svg': { draw: ZeltoAppBarLogo, width: 58, height: 20 },
  'asset/images/try_zelto.svg': { draw: TryZelto, width: 70, height: 20 },
} as const satisfies Record<string, AppBarAsset>;

/**
 * Stays a union of the exact paths because the table is checked with satisfies; a Record
 * annotation would widen it to string.
 */
export type AppBarAssetName = keyof typeof appBarAssets;
