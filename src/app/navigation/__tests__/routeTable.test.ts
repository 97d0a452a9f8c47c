/*
 * Guards the route table and the options and loaders that hang on it. Some tests compare the
 * imported tables with each other; others read the web loader files as text, since the test run
 * itself loads the phone version. Those text checks depend on how the web files are laid out as
 * well as on what they say.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { RoutePlaceholder } from '../RoutePlaceholder';
import { screenLoaders } from '../screenLoaders';
import { hasScreen, ROOT_ROUTES, ROUTE_NAMES, screenFor, TAB_ROUTE_NAMES, TAB_ROUTES } from '../routeTable';
import { routeOptions } from '../screenOptions';

describe('route table', () => {
  it('registers 103 distinct routes in the root stack, starting at "Launch"', () => {
    expect(ROUTE_NAMES).toHaveLength(103);
    // The length alone would not notice a name listed twice; the set drops repeats.
    expect(new Set(ROUTE_NAMES).size).toBe(103);
    expect(ROUTE_NAMES[0]).toBe('Launch');
  });

  it('names the four tabs apart from the root routes, in their order', () => {
    expect(TAB_ROUTE_NAMES).toEqual(['HomeTab', 'ClinicLocatorTab', 'ECardTab', 'ChatTab']);
    // A tab can be opened by its bare name through the root stack, so a name in both lists would
    // have two meanings.
    expect(ROUTE_NAMES.filter((name) => (TAB_ROUTE_NAMES as readonly string[]).includes(name))).toEqual([]);
  });

  it('gives the clinic and eCARD tabs no title bar, which would stand empty above their own tops', () => {
    expect(routeOptions(TAB_ROUTES.ClinicLocatorTab)).toEqual({ headerShown: false });
    expect(routeOptions(TAB_ROUTES.ECardTab)).toEqual({ headerShown: false });
  });

  it('draws the screens that exist instead of placeholders', () => {
    expect(ROUTE_NAMES.filter(hasScreen)).toEqual(
      expect.arrayContaining(['WebViewComponent', 'PDFViewer', 'ViewAttachment']),
    );
    for (const name of ROUTE_NAMES) {
      if (hasScreen(name)) expect(screenFor(name)).not.toBe(RoutePlaceholder);
      else expect(screenFor(name)).toBe(RoutePlaceholder);
    }
  });

  it('loads the same screens on the web as on phones', () => {
    // Tests load the phone loaders; the web file is read as text, so a screen added to only one of them is caught.
    const web = readFileSync(path.join(__dirname, '..', 'screenLoaders.web.ts'), 'utf8');
    // A route is recognised by its two-space indent at the start of a line, so a change of
    // formatting in the web file would empty this list.
    const webRoutes = [...web.matchAll(/^ {2}(\w+): /gm)].map((match) => match[1]);
    expect(webRoutes.sort()).toEqual(Object.keys(screenLoaders).sort());
  });

  it('fetches on the web only the start screens with their own loaders, every other one through the later table', () => {
    const read = (file: string): string => readFileSync(path.join(__dirname, '..', file), 'utf8');
    const web = read('screenLoaders.web.ts');
    // The start screens' own loaders: a chunk of their own, or (Launch) the page's bundle.
    const direct = [...web.matchAll(/^ {2}(\w+): \(\) => (?:import\(|Promise\.resolve\()/gm)].map(
      (match) => match[1],
    );
    const deferred = [...web.matchAll(/^ {2}(\w+): later\('(\w+)'\),$/gm)];
    const laterRoutes = [
      ...read('laterScreenLoaders.web.ts').matchAll(/^ {2}(\w+): \(\) =>\s+import\(/gm),
    ].map((match) => match[1]);
    expect(direct.sort()).toEqual(['HomeTab', 'Intro', 'Launch', 'Tabs']);
    // The comparison below looks at the keys alone, so an entry asking for another route's screen
    // would slip past it without this check.
    expect(deferred.every(([, route, named]) => route === named)).toBe(true);
    expect(deferred.map(([, route]) => route).sort()).toEqual(laterRoutes.sort());
    // The two web lists together must be as long as the phone table; a route missing from both
    // would leave the sum short.
    expect(direct.length + laterRoutes.length).toBe(Object.keys(screenLoaders).length);
  });

  it.each([
    ['NewRatingDoctor', { headerShown: false, gestureEnabled: false, gestureResponseDistance: 0 }],
    ['SelectCategory', { title: 'Telemedicine', gestureEnabled: false }],
    ['Clinic', { title: '' }],
    ['LOGList', { title: 'Letter of Guarantee (LOG)' }],
  ] as const)('%s has its header choices', (name, expected) => {
    // Only the listed options are compared, so a route may have others besides.
    expect(routeOptions(ROOT_ROUTES[name])).toMatchObject(expected);
  });

  it.each(['AccessTokenExpiredEmailOTP', 'SubmitEclaimCompleted'] as const)(
    '%s has no back button',
    (name) => {
      const options = routeOptions(ROOT_ROUTES[name]);
      // If headerLeft were not set, the optional call would give undefined, which toBeNull
      // rejects, so the option must be there and draw nothing.
      expect(options.headerLeft?.({ canGoBack: true } as never)).toBeNull();
    },
  );
});
