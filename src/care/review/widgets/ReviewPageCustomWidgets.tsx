import type { ReactNode } from 'react';
import type { AppContext } from '../../../core/app/AppContext';
import type { WriteReviewPageProvider } from '../provider/WriteReviewPageProvider';
import { showReviewSheet, TopWidget } from './reviewSheets';
import { AddImageTile, UploadedImages } from './UploadedImages';

/** The review page's sheets and photo strip, built apart from the page. */
export class ReviewPageCustomWidgets {
  private constructor() {}

  /** The close strip; with `closePage` the host closes the page, else the sheet closes. */
  static topWidget(_context: AppContext, options: { closePage?: boolean } = {}): ReactNode {
    return <TopWidget closePage={options.closePage ?? false} />;
  }

  /** Opens the photo-source sheet (`isCameraWidget`, `count` photos present) or a check message. */
  static reviewPageBottomSheets(
    context: AppContext,
    options: { count?: number; isCameraWidget?: boolean; subTitle?: string } = {},
  ): Promise<unknown> {
    return showReviewSheet(context, options);
  }

  static addImageWidget(context: AppContext, productId: string | undefined, count: number): ReactNode {
    return <AddImageTile context={context} productId={productId} count={count} />;
  }

  static uploadedImageWidget(
    provider: WriteReviewPageProvider,
    context: AppContext,
    productId: string | undefined,
  ): ReactNode {
    return <UploadedImages provider={provider} context={context} productId={productId} />;
  }
}
