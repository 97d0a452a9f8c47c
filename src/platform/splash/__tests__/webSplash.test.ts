/*
 * Compares the static web page with the app configuration by reading the HTML as text, without a
 * browser, so the picture, width and colour written in both places cannot drift apart unnoticed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { splash } from '../../../../app.config';
import { WEB_SPLASH_ID } from '../../../platform/splash';

const root = path.resolve(__dirname, '../../../..');
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');

describe('the web splash in index.html', () => {
  it('draws the phone splash picture, at its width, on its colour', () => {
    const picture = readFileSync(path.join(root, splash.image)).toString('base64');
    const images = [...page.matchAll(/src="data:image\/png;base64,([A-Za-z0-9+/=]+)"/g)].map((m) => m[1]);
    expect(images).toEqual([picture]);

    const rule = (selector: string): string => {
      // Only white space may stand between the selector and its brace, so asking for the splash
      // itself does not pick up the rule for its `img`.
      const found = new RegExp(`${selector.replace('#', '\\#')}\\s*\\{([^}]*)\\}`).exec(page);
      if (!found) throw new Error(`no rule for ${selector}`);
      return found[1];
    };
    expect(rule(`#${WEB_SPLASH_ID}`)).toContain(`background-color: ${splash.backgroundColor};`);
    expect(rule(`#${WEB_SPLASH_ID} img`)).toContain(`width: ${splash.imageWidth}px;`);
  });

  it('comes before the app root, so it shows before any script has run', () => {
    // `indexOf` gives -1 for a missing id, which would pass the order check below by itself.
    expect(page.indexOf(`id="${WEB_SPLASH_ID}"`)).toBeGreaterThan(-1);
    expect(page.indexOf(`id="${WEB_SPLASH_ID}"`)).toBeLessThan(page.indexOf('id="root"'));
  });
});
