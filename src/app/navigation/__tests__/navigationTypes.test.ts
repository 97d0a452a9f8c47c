import type { useNavigation } from '@react-navigation/native';
import { NavigationService } from '../../../core/NavigationService';
import type { TopLevelNavigator } from '../../../core/NavigationService';
import type { ScreenNavigation } from '../types';

// The checks that matter here run in `npm run typecheck`: each `@ts-expect-error` fails the type
// check as soon as the line it marks compiles.
describe('typed navigation', () => {
  const calls: unknown[][] = [];
  const handle = {
    navigate: (...args: unknown[]) => void calls.push(args),
    dispatch: () => undefined,
  };

  beforeEach(() => {
    calls.length = 0;
    NavigationService.setTopLevelNavigator(handle as unknown as TopLevelNavigator);
  });
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('takes the route table parameters on a screen handle, on the default handle and through the service', () => {
    const screen = handle as unknown as ScreenNavigation<'Profile'>;
    const byDefault = handle as unknown as ReturnType<typeof useNavigation>;

    screen.navigate('Login', { accesstokenExpired: true });
    // @ts-expect-error `accesstokenExpired` is a boolean
    screen.navigate('Login', { accesstokenExpired: 1 });
    // @ts-expect-error `accesstokenExpired` is a boolean, also on the handle `useNavigation()` gives
    byDefault.navigate('Login', { accesstokenExpired: 1 });
    // @ts-expect-error `accesstokenExpired` is a boolean, also through the navigation service
    NavigationService.navigate('Login', { accesstokenExpired: 1 });
    // @ts-expect-error no route has this name
    screen.navigate('Logon');
    // @ts-expect-error the document viewer needs its address
    NavigationService.navigate('PDFViewer');
    // A tab of "Tabs" is selected by name through the root stack.
    NavigationService.navigate('HomeTab');

    expect(calls.map(([name]) => name)).toEqual([
      'Login',
      'Login',
      'Login',
      'Login',
      'Logon',
      'PDFViewer',
      'HomeTab',
    ]);
  });
});
