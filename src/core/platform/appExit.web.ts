import { tr } from '../state/translations';
import { MyColor } from '../utils/myColor';

/**
 * A page may only close a tab that a script opened; when the browser refuses, the app is
 * replaced by a short page saying the tab can be closed.
 */
export function exitApp(): void {
  window.close();
  const note = document.createElement('p');
  note.textContent = tr('You can close this tab');
  Object.assign(note.style, { margin: 'auto', fontFamily: 'sans-serif', fontSize: '16px', color: MyColor.textColor });
  Object.assign(document.body.style, { display: 'flex', minHeight: '100vh', margin: '0', backgroundColor: MyColor.lightBackground });
  document.body.replaceChildren(note);
}
