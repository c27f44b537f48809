import { createRoot } from 'react-dom/client';
import { VireskaModule } from './main';
import './kit/style/fonts';

// The web page: index.html?route=NAME&platform=android|ios.
const query = new URLSearchParams(window.location.search);
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <VireskaModule route={query.get('route') ?? '/'} platform={query.get('platform') ?? 'android'} />,
  );
}
