import { createRoot } from 'react-dom/client';
import { Env } from './core/env/Env';
import { WaitLimit } from './core/waitLimit';
import { VireskaModule } from './main';
import './kit/style/fonts';

// The web page: index.html?route=NAME&platform=android|ios; test builds also take
// waitLimitMs=N, a shorter wait limit for tests of hosts and servers that never answer.
const query = new URLSearchParams(window.location.search);
if (Env.usesTestSet && query.has('waitLimitMs')) WaitLimit.set(Number(query.get('waitLimitMs')));
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <VireskaModule route={query.get('route') ?? '/'} platform={query.get('platform') ?? 'android'} />,
  );
}
