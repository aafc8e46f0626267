// Development page of the shared UI kit (served by `vite` as /kit.html; not in the build).
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/app/config/themes/fonts';
import '@/app/config/themes/theme.css';
import { prefersReducedMotion } from '@/app/config/themes/reduced_motion';
import { KitPage } from '@/app/dev/kit_page';

setupIonicReact({ mode: 'md', innerHTMLTemplatesEnabled: false, animated: !prefersReducedMotion() });

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <KitPage />
    </StrictMode>,
  );
}
