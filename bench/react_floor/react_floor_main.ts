import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { launcherTileTitles, launcherTitle } from '../launcher_texts';

// Nothing but React drawing the launcher's texts: what React's own start-up costs a page, with no module.
const page = createElement(
  'div',
  null,
  createElement('h1', null, launcherTitle),
  createElement(
    'div',
    null,
    launcherTileTitles.map((title) => createElement('button', { key: title, type: 'button' }, title)),
  ),
);
createRoot(document.getElementById('root')!).render(page);
