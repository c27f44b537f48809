import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fireAndForget } from '../../../core/async';
import type { ApiBaseModel } from '../../parser/ApiBaseModel';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { LottieAnimation } from '../../../kit/lottie/LottieAnimation';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import type { AppBarAssetName } from './assets/appBarAssets';
import { appBarAssets } from './assets/appBarAssets';
import tryZeltoArrow from './assets/try_zelto_arrow.json';

/**
 * An app bar picture: the SVG at `url` when it is given and not blank, with the asset shown
 * while it loads; else the asset itself.
 */
export function getWidget(url: string | null | undefined, asset: AppBarAssetName): ReactNode {
  const { draw: Asset, width, height } = appBarAssets[asset];
  if (url === null || url === undefined || url.trim() === '') return <Asset />;
  return <NetworkSvg uri={url} width={width} height={height} placeholder={<Asset />} />;
}

/** The membership logo's tap: the event, then the member or non-member page. */
export function openPageAndSendEvent(model: ApiBaseModel): void {
  const member = Constants.isZeltoIfSet === 1;
  fireAndForget(
    BaseUtil.sentInteractionEvent(member ? 'zelto' : 'join_zelto', {
      type: 'zelto_hp',
      value: 'default',
      xID: 'default',
      position: 'default',
    }),
  );
  const deepLink = member ? model.zeltoDeeplink : model.tryZeltoDeeplink;
  // Without a link from the host there is nowhere to go.
  if (deepLink !== undefined && deepLink.trim() !== '') fireAndForget(BaseUtil.handleDeepLink(deepLink));
}

/** The two logos of the app bar's title: the shop's, then the membership's. */
export function getLogoWidget(model: ApiBaseModel): ReactNode[] {
  // Until the host sets the flag (the page shows its error view then) the logo is the non-member's.
  const membership =
    (Constants.isZeltoIfSet ?? 0) !== 0 ? (
      getWidget(null, 'asset/images/zelto_app_bar_logo.svg')
    ) : (
      <>
        {getWidget(null, 'asset/images/try_zelto.svg')}
        <LottieAnimation source={tryZeltoArrow} width={17} height={17} testID="try-zelto-arrow" />
      </>
    );
  return [
    <View key="product" testID="logo-product">
      {getWidget(model.vireskaLogo, 'asset/images/vireska_logo.svg')}
    </View>,
    <View key="membership" style={styles.membership} testID="logo-membership">
      {BaseUtil.inkWellWrapper(<View style={styles.membershipRow}>{membership}</View>, {
        clickListener: () => openPageAndSendEvent(model),
      })}
    </View>,
  ];
}

/** The app bar's title: the row of `getLogoWidget`. */
export function LogoRow({ model }: { model: ApiBaseModel }): ReactNode {
  return (
    <View style={styles.row} testID="logo-row">
      {getLogoWidget(model)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  membership: { paddingLeft: 5 },
  membershipRow: { flexDirection: 'row', alignItems: 'flex-end' },
});
