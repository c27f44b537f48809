import type { ComponentType } from 'react';
import type { ErrorImageProps } from './CommonErrorImage';
import { CommonErrorImage } from './CommonErrorImage';

/** The error view's pictures, by asset name (without folder and extension). */
export const errorImages: Readonly<Record<string, ComponentType<ErrorImageProps>>> = {
  common_error: CommonErrorImage,
};
