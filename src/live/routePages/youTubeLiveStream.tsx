import type { ReactNode } from 'react';
import { Provided } from '../../core/app/routeTable';
import { CommentScreen } from '../comments/page/CommentScreen';
import { CommentScreenProvider } from '../comments/provider/CommentScreenProvider';

/** The live stream with its comments under its provider. */
export function page(): ReactNode {
  return (
    <Provided type={CommentScreenProvider} create={() => new CommentScreenProvider()}>
      <CommentScreen />
    </Provided>
  );
}
