/*
 * Shows one claim's details. On each focus or pull it encrypts the claimant's identity, asks for
 * the record by transaction number or, without one, by id, and builds the rows and document tiles
 * from the record in the eclaims slice. Only a load by id starts document downloads, and their
 * results form the tiles while the claim is "PROCESSING". A panel visit loads nothing and is drawn
 * from the route's values. Loads may overlap, so open ones are counted for the refresh spinner,
 * and download runs are numbered so that the newest owns the tiles.
 */
import { createElement, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type React from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { logScreenEvent } from '../../widgets/screenEvents';
import { RsaCipher } from '../../core/RsaCipher';
import { alert } from '../../platform/alert';
import { Files } from '../../platform/files';
import {
  claimDocumentRequest,
  fetchClaimDocument,
  markClaimDocumentReady,
} from '../../services/claimDocuments';
import { getEclaimDetailsAction, getEclaimDetailsByIdAction } from '../../services/claimsActions';
import type { ClaimDetailsRecord, CompanyIdArg } from '../../services/claimsActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { ATTACHMENT_ERROR_TEXT } from '../../widgets/screens/ViewAttachment';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { eclaimEditTarget } from '../shared/eclaimEdit';
import { attachmentEntries, isPdfTile, shownTiles, tileViewUrl } from './documentTiles';
import type { DocumentTile } from './documentTiles';
import { detailsClaimOf, eclaimDetailRows, kindOfSummary } from './eclaimDetailRows';
import { EditHeaderButton } from './EditHeaderButton';
import { EclaimDetailsScreen } from './EclaimDetailsScreen';
import { useLatest } from '../../widgets/useLatest';
import { useIsMounted } from '../../widgets/useIsMounted';

export { EclaimDetailsScreen } from './EclaimDetailsScreen';
export type { EclaimDetailsScreenProps, ShownTile } from './EclaimDetailsScreen';
export { detailsClaimOf, eclaimDetailRows } from './eclaimDetailRows';
export type { EclaimDetailRow } from './eclaimDetailRows';

const PREFIX = 'EclaimDetails';
export const EDIT_EVENT = 'Edit_button';
export const VIEW_ATTACHMENT_EVENT = 'View_Attachment';

/**
 * Narrows the untyped route value to what the claim actions accept; anything but a string or a
 * number becomes null.
 */
const companyArg = (value: unknown): CompanyIdArg =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/**
 * An empty string counts as absent, so a claim whose `tx` is '' is loaded by its id.
 */
const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

export default function EclaimDetails(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'EclaimDetails'>>();
  const route = useRoute<ScreenRoute<'EclaimDetails'>>();
  const dispatch = useAppDispatch();
  const runner = useRequestRunner(PREFIX);
  // Taken once, as the opener passed them.
  const [{ claim, companyId, companyIdArg, selectedCompany, showEditButton }] = useState(() => ({
    claim: detailsClaimOf(route.params.eClaim),
    companyId: route.params.companyId ?? null,
    companyIdArg: companyArg(route.params.companyId),
    selectedCompany: route.params.selectedCompany ?? null,
    showEditButton: route.params.showEditButton === true,
  }));
  const kind = kindOfSummary(claim);
  const pubkey = useAppSelector((state) => state.pubkey.pubkey);
  const companyCount = useAppSelector((state) => state.user.user?.companies?.length ?? 0);
  const sliceRecord = useAppSelector((state) => state.eclaims.eclaim);
  const [hasLoadStarted, setHasLoadStarted] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [attachedObjects, setAttachedObjects] = useState<readonly DocumentTile[]>([]);
  // Loads still open. Focus and pull can overlap, so the spinner goes off only when this is back
  // at 0.
  const openLoadsRef = useRef(0);
  // The tiles follow the newest load by id that was answered in time; older downloads leave them alone.
  const tilesLoadRef = useRef(0);
  const isMountedRef = useIsMounted();

  // The slice is shared and may still hold a claim opened earlier, so its record is ignored until
  // this screen has begun a load of its own.
  const held: ClaimDetailsRecord | null = kind !== 'panel' && hasLoadStarted ? sliceRecord : null;

  const startDownloads = useCallback(
    (record: ClaimDetailsRecord) => {
      const claimId = record._id;
      // Returns before the load number is raised, so a record without an id leaves the current
      // tiles and their downloads as they are.
      if (!given(claimId)) return;
      // Each run keeps its own number. If run 1 is still downloading when run 2 starts, its late
      // results compare 1 with 2 and do not touch the tiles.
      const load = ++tilesLoadRef.current;
      const entries = attachmentEntries(record);
      const ready: DocumentTile[] = [];
      // Every entry first stands as a tile with a spinner. The keys join run and index, so "1.0"
      // and "2.0" stay distinct when the same document is loaded again.
      setAttachedObjects(
        entries.map((entry, index) => ({ key: `${load}.${index}`, entry, showIndicator: true })),
      );
      entries.forEach((entry, index) => {
        const request = dispatch(claimDocumentRequest(claimId, entry));
        // An entry that yields no request resolves to null and so takes the same steps as a
        // download that ends without a path.
        void (request ? fetchClaimDocument(request) : Promise.resolve(null)).then((path) => {
          // Dispatched ahead of the check below, so a finished download is recorded even after the
          // screen is left or a newer run has begun.
          if (path !== null) dispatch(markClaimDocumentReady(claimId, entry.filename, path));
          if (!isMountedRef.current || load !== tilesLoadRef.current) return;
          if (path !== null)
            ready.push({ key: `${load}.${index}`, entry: { ...entry, viewUrl: path }, showIndicator: false });
          // `ready` grows in order of completion, not in record order; the key still carries the
          // record index. The copy is needed because React skips a state update that passes the
          // same array again.
          setAttachedObjects([...ready]);
        });
      });
    },
    [dispatch, isMountedRef],
  );

  const reloadEclaim = useCallback(async () => {
    if (kind === 'panel') return;
    let isSettled = false;
    // Closes this load at most once, though both the slow-answer callback and the normal end call
    // it. With two loads open, a slow one counted twice would bring 2 down to 0 and stop the
    // spinner while the other still runs.
    const settle = (): void => {
      if (isSettled) return;
      isSettled = true;
      openLoadsRef.current -= 1;
      if (openLoadsRef.current === 0 && isMountedRef.current) setIsLoading(false);
    };
    // Raised before the first await, so a load still busy encrypting already counts as open.
    openLoadsRef.current += 1;
    setIsLoading(true);
    setHasLoadStarted(true);
    let encrypted = '';
    try {
      encrypted = await RsaCipher.encrypt(pubkey ?? '', claim.ic ?? '');
    } catch {
      // Without the server's key the identity cannot be sent; the server's refusal is then shown.
    }
    // Chooses the action below and also decides, after the answer, whether downloads start.
    const byTransaction = given(claim.tx);
    const outcome = await runner.run(
      () =>
        dispatch(
          byTransaction
            ? getEclaimDetailsAction(encrypted, claim.tx ?? '', claim.t, companyIdArg)
            : getEclaimDetailsByIdAction(encrypted, claim.id ?? '', claim.t, companyIdArg),
        ),
      { onSlowAnswer: settle },
    );
    // Does nothing when the slow-answer callback has already closed this load.
    settle();
    // An answer after the slow-answer alert (or after leaving) is left to the slice alone.
    if (outcome === null || !outcome.ok || byTransaction || !outcome.data) return;
    startDownloads(outcome.data);
  }, [
    kind,
    claim.tx,
    claim.ic,
    claim.t,
    claim.id,
    runner,
    startDownloads,
    isMountedRef,
    pubkey,
    dispatch,
    companyIdArg,
  ]);

  // Each focus loads afresh, the first display included (the screen may mount already focused).
  const reloadRef = useLatest(reloadEclaim);
  useFocusEffect(
    useCallback(() => {
      // Going through the ref keeps the focus callback stable. If it depended on `reloadEclaim`
      // itself, a changed `pubkey` would make a new callback and trigger another load while the
      // screen is in focus.
      void reloadRef.current();
    }, [reloadRef]),
  );

  const heldRef = useLatest(held);
  const isLoadingRef = useLatest(isLoading);

  // Reads the record and the loading state at the time of the tap, so the handler, and the header
  // built from it, need not be renewed with every load. The tap is logged even when it leads
  // nowhere.
  const editHandler = useCallback(() => {
    logScreenEvent(PREFIX, EDIT_EVENT);
    const record = heldRef.current;
    // During a load the record may be about to be replaced, so editing waits for the end.
    if (isLoadingRef.current || !record) return;
    const target = eclaimEditTarget(record, claim, companyId, selectedCompany);
    // Both branches make the same call; the test narrows the union so that TypeScript can pair
    // each route with its own params.
    if (target.route === 'EditEclaimAttachment') navigation.navigate(target.route, target.params);
    else navigation.navigate(target.route, target.params);
  }, [heldRef, isLoadingRef, claim, companyId, selectedCompany, navigation]);

  // A layout effect, so the title and the button are in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: kind === 'panel' ? 'Claim History Details' : 'eClaim Details',
      headerRight: showEditButton
        ? () =>
            createElement(EditHeaderButton, {
              onPress: () => {
                // The control reports its own tap before the action reports it again.
                logScreenEvent(PREFIX, EDIT_EVENT);
                editHandler();
              },
            })
        : undefined,
    });
  }, [navigation, kind, showEditButton, editHandler]);

  const rows = useMemo(
    () => eclaimDetailRows({ claim, held, selectedCompany, hasManyCompanies: companyCount > 1 }),
    [claim, held, selectedCompany, companyCount],
  );
  const tiles = kind === 'panel' ? [] : shownTiles(held, attachedObjects);
  // Counted from the record rather than the tiles, so a claim with three documents reads 3 even
  // while fewer tiles are shown.
  const documentCount = attachmentEntries(held).length;

  const onTilePress = (index: number): void => {
    const tile = tiles[index];
    if (!tile) return;
    logScreenEvent(PREFIX, VIEW_ATTACHMENT_EVENT);
    const viewUrl = tileViewUrl(tile);
    // A tile can be tapped before its download ends; if its entry has no address yet, the alert is
    // shown instead of a viewer.
    if (viewUrl === null) {
      alert('', ATTACHMENT_ERROR_TEXT, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    if (isPdfTile(tile)) {
      navigation.navigate('PDFViewer', {
        title: '',
        url: { uri: viewUrl, method: 'GET' },
        toAttachment: true,
      });
    } else {
      navigation.navigate('ViewAttachment', { title: '', source: { uri: viewUrl, method: 'GET' } });
    }
  };

  return createElement(EclaimDetailsScreen, {
    rows,
    tiles: tiles.map((tile) => {
      const viewUrl = tileViewUrl(tile);
      return {
        key: tile.key,
        uri: viewUrl === null ? null : Files.viewableUri(viewUrl),
        isPdf: isPdfTile(tile),
        showIndicator: tile.showIndicator,
        name: typeof tile.entry.original_filename === 'string' ? tile.entry.original_filename : 'document',
      };
    }),
    documentCount: documentCount > 0 ? documentCount : null,
    isRefreshing: isLoading,
    onRefresh: () => void reloadEclaim(),
    onTilePress,
  });
}
