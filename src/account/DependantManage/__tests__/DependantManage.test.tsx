/*
 * Tests the dependants page at two levels. The table feeds raw records straight to
 * `dependantRows`, including malformed ones; the route tests mount the connected page on a real
 * store and check that rows follow the user record.
 */
import { act, screen } from '@testing-library/react-native';
import { ActionTypes } from '../../../state/ActionTypes';
import { createAppStore } from '../../../state/store';
import { initialState as userInitial } from '../../../state/reducers/user';
import type { User } from '../../../state/reducers/user';
import { renderRoute } from '../../shared/__tests__/routeKit';
import DependantManage from '..';
import { dependantRows } from '../dependantNames';

describe('dependantRows', () => {
  // The records are typed `unknown` so that rows can pass values that are not lists. In the first
  // row, type "D", type "e" and a missing type are all dropped, leaving two of five entries. In
  // "siti BINTE-ali" only the first word changes, because the second contains a hyphen.
  it.each<[string, unknown, string[]]>([
    [
      'only lower-case "d" entries, in their order',
      [
        { name: 'NADIA KOH', type: 'e' },
        { name: 'DANIEL KOH', type: 'd' },
        { name: 'SOMEONE ELSE', type: 'D' },
        { name: 'MEI KOH', type: 'd' },
        { name: 'NO TYPE' },
      ],
      ['Daniel Koh', 'Mei Koh'],
    ],
    [
      'a word whose rest holds a hyphen or an apostrophe keeps it as stored',
      [{ name: "JEAN-LUC O'NEIL", type: 'd' }],
      ["JEAN-LUC O'NEIL"],
    ],
    ['mixed words', [{ name: 'siti BINTE-ali', type: 'd' }], ['Siti BINTE-ali']],
    ['an entry without a name is an empty row', [{ type: 'd' }, { name: '', type: 'd' }], ['', '']],
    ['no records at all', undefined, []],
    ['records that are not a list', { type: 'd', name: 'X' }, []],
    ['entries that are not records are skipped', [null, 'd', 7, { name: 'MEI KOH', type: 'd' }], ['Mei Koh']],
  ])('%s', (_name, records, names) => {
    // Only names are compared, so the table says nothing about row keys.
    expect(dependantRows(records).map((row) => row.name)).toEqual(names);
  });
});

describe('DependantManage', () => {
  // Called without an argument, it gives a user whose `records` is undefined, the case the last
  // test needs.
  const member = (records?: User['records']): User => ({ uuid: 'u1', name: 'NADIA KOH', records });

  it('lists the held dependants and redraws when the user record changes', async () => {
    const store = createAppStore({
      preloadedState: {
        user: { ...userInitial, user: member([{ name: 'DANIEL KOH', type: 'd', uuid: 'd1' }]) },
      },
    });
    await renderRoute({ store, name: 'DependantManage', component: DependantManage });
    expect(screen.getByTestId('dependantManage.row.0')).toHaveTextContent('Daniel Koh');
    // Checked before the update, so that the second row can only have come from the dispatch.
    expect(screen.queryByTestId('dependantManage.row.1')).toBeNull();

    // `act` lets React finish the redraw before the next check. The action carries a new `records`
    // array, and that change of reference is what makes the page work out its rows again.
    await act(async () => {
      store.dispatch({
        type: ActionTypes.VIEW_USER_SUCCESS,
        user: member([
          { name: 'DANIEL KOH', type: 'd', uuid: 'd1' },
          { name: 'MEI KOH', type: 'd', uuid: 'd2' },
        ]),
      });
    });
    expect(screen.getByTestId('dependantManage.row.1')).toHaveTextContent('Mei Koh');
  });

  it('shows an empty list, without failing, for a user record without records', async () => {
    const store = createAppStore({ preloadedState: { user: { ...userInitial, user: member() } } });
    await renderRoute({ store, name: 'DependantManage', component: DependantManage });
    // The list itself must still be there; the missing first row then means "empty" and not
    // "failed to draw".
    expect(screen.getByTestId('dependantManage.list')).toBeTruthy();
    expect(screen.queryByTestId('dependantManage.row.0')).toBeNull();
  });
});
