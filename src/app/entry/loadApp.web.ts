// The web page runs the entry first, so that the start's first request leaves at once, and fetches
// the app's screens beside it as a script of their own, compiled as it streams in.
import { WEB_SPLASH_ID } from '../../platform/splash';
import { APP_LOAD_FAILED_MESSAGE, loadWithRetries } from './appLoader';

const NOTICE_ID = 'splash-notice';

void loadWithRetries({
  load: () => import('./mountApp'),
  wait(ms, next) {
    let isDone = false;
    const go = (): void => {
      if (isDone) return;
      isDone = true;
      clearTimeout(timer);
      window.removeEventListener('online', go);
      next();
    };
    const timer = setTimeout(go, ms);
    window.addEventListener('online', go);
  },
  showFailure() {
    const splash = document.getElementById(WEB_SPLASH_ID);
    if (splash === null || document.getElementById(NOTICE_ID) !== null) return;
    const notice = document.createElement('p');
    notice.id = NOTICE_ID;
    notice.setAttribute('role', 'alert');
    notice.textContent = APP_LOAD_FAILED_MESSAGE;
    // Dark text on white: the splash's orange does not carry small white text.
    notice.style.cssText =
      'position:absolute;left:24px;right:24px;bottom:15%;margin:0;padding:12px 16px;border-radius:8px;' +
      'background:#FFFFFF;color:#212121;font:16px/1.4 sans-serif;text-align:center;';
    splash.appendChild(notice);
  },
  clearFailure() {
    document.getElementById(NOTICE_ID)?.remove();
  },
});

export {};
