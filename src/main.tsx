import type { ReactNode } from 'react';
import { Root } from './core/app/Application';
import { installRouteRows } from './core/app/routeTable';
import { installErrorPolicy } from './core/app/errorPolicy';
import { HostPlatform } from './core/platform/HostPlatform';
import { devicePlatform } from './core/platform/devicePlatform';
import { appFallbackRoute, appRoutes } from './routes';

export interface ModuleProps {
  /** The route name the host opens; none or "/" is the default route. */
  route?: string;
  /** The host's platform where the device cannot tell (the web page). */
  platform?: string;
}

let started = false;

/** Start-up: the error policy first, then the platform, then the application. */
export function startModule(props: ModuleProps): void {
  if (!started) {
    installErrorPolicy();
    installRouteRows(appRoutes, appFallbackRoute);
    started = true;
  }
  HostPlatform.set(devicePlatform() ?? HostPlatform.parse(props.platform));
}

/** The root component the host mounts. */
export function VireskaModule(props: ModuleProps): ReactNode {
  startModule(props);
  return <Root initialRoute={props.route || '/'} />;
}
