// On devices the host app bundles the font files under the family names in fontFamilies.ts.
export {};
